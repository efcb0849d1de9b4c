package app.stadira;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins, before the bridge starts; npm plugins are found by cap sync.
        registerPlugin(AppSettingsPlugin.class);
        registerPlugin(PictureDownloadsPlugin.class);
        registerPlugin(SmsUserConsentPlugin.class);
        registerPlugin(SystemUiPlugin.class);
        super.onCreate(savedInstanceState);
        // From the first frame, as start-up sets it; the splash then sets the icons for the theme.
        SystemUiPlugin.showNavigationBarOverPage(getWindow(), true);
    }
}
