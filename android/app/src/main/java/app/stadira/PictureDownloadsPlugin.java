package app.stadira;

import android.Manifest;
import android.app.DownloadManager;
import android.content.Context;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import org.json.JSONObject;

/**
 * The native side of saving a picture (src/platform/picture-downloads.ts): the system's download
 * manager fetches it into the Download folder and shows it in a notification that opens the file.
 * The web side asks for the permissions through Capacitor's own {@code requestPermissions}: the
 * storage up to Android 9 (the manifest declares it no further), the photos and the notifications
 * from Android 13.
 */
@CapacitorPlugin(
    name = "PictureDownloads",
    permissions = {
        @Permission(alias = "storage", strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }),
        @Permission(alias = "photos", strings = { Manifest.permission.READ_MEDIA_IMAGES }),
        @Permission(alias = "notifications", strings = { Manifest.permission.POST_NOTIFICATIONS })
    }
)
public class PictureDownloadsPlugin extends Plugin {

    @PluginMethod
    public void deviceInfo(PluginCall call) {
        JSObject info = new JSObject();
        info.put("sdkLevel", Build.VERSION.SDK_INT);
        call.resolve(info);
    }

    /**
     * {@code {url, fileName}}: resolves with {@code {taskId}}, null when the phone has no download
     * manager. Only http and https addresses are taken, and only a plain file name, so a name can
     * never point outside the Download folder.
     */
    @PluginMethod
    public void enqueue(PluginCall call) {
        String url = call.getString("url", "");
        String fileName = call.getString("fileName", "");
        Uri address = Uri.parse(url);
        if (!isWebAddress(address)) {
            call.reject("Only http and https addresses are downloaded");
            return;
        }
        if (!isPlainFileName(fileName)) {
            call.reject("Not a plain file name: " + fileName);
            return;
        }
        DownloadManager manager = (DownloadManager) getContext().getSystemService(Context.DOWNLOAD_SERVICE);
        JSObject answer = new JSObject();
        if (manager == null) {
            answer.put("taskId", JSONObject.NULL);
            call.resolve(answer);
            return;
        }
        try {
            DownloadManager.Request request = new DownloadManager.Request(address)
                .setTitle(fileName)
                .setNotificationVisibility(DownloadManager.Request.VISIBILITY_VISIBLE_NOTIFY_COMPLETED)
                // Makes the Download folder, with any missing parent, when it is not there.
                .setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName);
            if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
                // Later versions list what lands in Download in the gallery by themselves.
                request.allowScanningByMediaScanner();
            }
            answer.put("taskId", manager.enqueue(request));
            call.resolve(answer);
        } catch (RuntimeException failure) {
            call.reject(failure.getMessage() == null ? failure.toString() : failure.getMessage(), failure);
        }
    }

    private static boolean isWebAddress(Uri address) {
        String scheme = address.getScheme();
        String host = address.getHost();
        return ("http".equalsIgnoreCase(scheme) || "https".equalsIgnoreCase(scheme)) && host != null && !host.isEmpty();
    }

    private static boolean isPlainFileName(String name) {
        if (name.isEmpty() || name.equals(".") || name.equals("..")) return false;
        for (int i = 0; i < name.length(); i++) {
            char c = name.charAt(i);
            if (c == '/' || c == '\\' || c < ' ') return false;
        }
        return true;
    }
}
