package app.stadira;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
