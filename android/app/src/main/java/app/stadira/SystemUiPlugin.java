package app.stadira;

import android.app.Activity;
import android.content.pm.ActivityInfo;
import android.graphics.Color;
import android.os.Build;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native side of the system bars (src/platform/system-ui-plugin.ts): the full-screen
 * player's orientation and bars, which the web view refuses to a page's full-screen request, and
 * the navigation bar's look. Each method resolves once the activity has taken the change and is
 * rejected only for an option it does not know.
 */
@CapacitorPlugin(name = "SystemUi")
public class SystemUiPlugin extends Plugin {

    /**
     * {@code {orientations: "landscape"}} allows either landscape, {@code "portrait"} either
     * portrait, turning with the phone; where the user has locked rotation the phone's usual
     * landscape, or portrait up, is kept.
     */
    @PluginMethod
    public void allowOrientations(PluginCall call) {
        String orientations = call.getString("orientations", "");
        final int requested;
        if ("landscape".equals(orientations)) {
            requested = ActivityInfo.SCREEN_ORIENTATION_USER_LANDSCAPE;
        } else if ("portrait".equals(orientations)) {
            requested = ActivityInfo.SCREEN_ORIENTATION_USER_PORTRAIT;
        } else {
            call.reject("Unknown orientations: " + orientations);
            return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            activity.setRequestedOrientation(requested);
            call.resolve();
        });
    }

    /**
     * {@code {mode: "immersiveSticky"}} hides the status and navigation bars; a swipe from an
     * edge shows them for a moment. {@code "edgeToEdge"} shows them again over the app's content.
     */
    @PluginMethod
    public void setMode(PluginCall call) {
        String mode = call.getString("mode", "");
        final boolean immersive;
        if ("immersiveSticky".equals(mode)) {
            immersive = true;
        } else if ("edgeToEdge".equals(mode)) {
            immersive = false;
        } else {
            call.reject("Unknown system UI mode: " + mode);
            return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            Window window = activity.getWindow();
            // The page draws under the bars in both modes, as it does from start-up.
            WindowCompat.setDecorFitsSystemWindows(window, false);
            WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window, window.getDecorView());
            if (immersive) {
                bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
                bars.hide(WindowInsetsCompat.Type.systemBars());
            } else {
                bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_DEFAULT);
                bars.show(WindowInsetsCompat.Type.systemBars());
            }
            call.resolve();
        });
    }

    /**
     * {@code {icons: "dark"}} or {@code "light"}: the navigation bar turns transparent over the
     * page, its icons in that shade.
     */
    @PluginMethod
    public void setNavigationBar(PluginCall call) {
        String icons = call.getString("icons", "");
        final boolean darkIcons;
        if ("dark".equals(icons)) {
            darkIcons = true;
        } else if ("light".equals(icons)) {
            darkIcons = false;
        } else {
            call.reject("Unknown navigation bar icons: " + icons);
            return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            showNavigationBarOverPage(activity.getWindow(), darkIcons);
            call.resolve();
        });
    }

    /**
     * The page draws under a transparent navigation bar. Android 7 has no dark navigation icons,
     * so there a bar that asks for them stays black, keeping its light icons readable.
     */
    static void showNavigationBarOverPage(Window window, boolean darkIcons) {
        WindowCompat.setDecorFitsSystemWindows(window, false);
        boolean canDarken = Build.VERSION.SDK_INT >= Build.VERSION_CODES.O;
        window.setNavigationBarColor(darkIcons && !canDarken ? Color.BLACK : Color.TRANSPARENT);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            // No scrim of the system's own behind the buttons: the bar stays clear.
            window.setNavigationBarContrastEnforced(false);
        }
        WindowCompat.getInsetsController(window, window.getDecorView()).setAppearanceLightNavigationBars(darkIcons);
    }
}
