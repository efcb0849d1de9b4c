package app.stadira;

import android.app.Activity;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;
import androidx.lifecycle.Lifecycle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;
import org.json.JSONObject;

/**
 * The native side of the app's SMS code reader (src/platform/android-sms-consent.ts) over
 * Google Play services' SMS User Consent API: no SMS permission, no inbox access. One wait at a
 * time: {@code waitForMessage} starts listening; when a message with a code arrives, the system
 * asks the user whether this one message may be handed over. The call resolves with
 * {@code {message: text}} when the user allows it, and with {@code {message: null}} when the
 * user refuses, when five minutes pass without a message, or when {@code cancel} ends the wait.
 * It is rejected only when the wait cannot start (no Google Play services).
 */
@CapacitorPlugin(name = "SmsUserConsent")
public class SmsUserConsentPlugin extends Plugin {

    private static final String PLAY_SERVICES = "com.google.android.gms";
    private static final String CONSENT_ACTIVITY = "com.google.android.gms.auth.api.phone.ui.UserConsentPromptActivity";

    /** The running wait's call, or null when no wait runs. */
    private PluginCall waiting;
    /** Counts waits, so a late answer of an ended wait is told apart from the running one's. */
    private int waitNumber;
    private BroadcastReceiver receiver;
    /** A consent prompt that arrived while the app was in the background, shown on resume. */
    private Intent consentToShow;

    @PluginMethod
    public void waitForMessage(PluginCall call) {
        final int number;
        synchronized (this) {
            // The system holds one wait at a time: an earlier one ends with no message.
            endWait(null);
            waiting = call;
            waitNumber += 1;
            number = waitNumber;
            listen(number);
        }
        SmsRetriever.getClient(getContext())
            .startSmsUserConsent(null)
            .addOnFailureListener((error) -> failWait(number, error));
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        synchronized (this) {
            endWait(null);
        }
        call.resolve();
    }

    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        Intent consent;
        synchronized (this) {
            consent = consentToShow;
            consentToShow = null;
        }
        if (consent != null) showConsent(consent);
    }

    @Override
    protected void handleOnDestroy() {
        synchronized (this) {
            endWait(null);
        }
        super.handleOnDestroy();
    }

    /** Listens for the system's answer to wait number {@code number}; holds the plugin's lock. */
    private void listen(final int number) {
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                Bundle extras = intent.getExtras();
                if (extras == null) return;
                Status status = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
                if (status == null) return;
                if (status.getStatusCode() == CommonStatusCodes.SUCCESS) {
                    Intent consent = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_CONSENT_INTENT, Intent.class);
                    messageArrived(number, consent);
                } else if (status.getStatusCode() == CommonStatusCodes.TIMEOUT) {
                    endWaitIfCurrent(number);
                }
            }
        };
        ContextCompat.registerReceiver(
            getContext(),
            receiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    private void messageArrived(int number, Intent consent) {
        synchronized (this) {
            if (number != waitNumber || waiting == null) return;
            if (!isPlayServicesPrompt(consent)) {
                endWait(null);
                return;
            }
            if (!getActivity().getLifecycle().getCurrentState().isAtLeast(Lifecycle.State.RESUMED)) {
                consentToShow = consent;
                return;
            }
        }
        showConsent(consent);
    }

    private void showConsent(Intent consent) {
        PluginCall call;
        synchronized (this) {
            call = waiting;
        }
        if (call == null) return;
        startActivityForResult(call, consent, "consentAnswered");
    }

    @ActivityCallback
    private void consentAnswered(PluginCall call, ActivityResult result) {
        if (call == null) return;
        bridge.releaseCall(call);
        String message = null;
        Intent data = result.getData();
        if (result.getResultCode() == Activity.RESULT_OK && data != null) {
            message = data.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE);
        }
        synchronized (this) {
            // The answer of a wait that was cancelled or replaced while the prompt was up.
            if (waiting == null || !waiting.getCallbackId().equals(call.getCallbackId())) return;
            endWait(message);
        }
    }

    private void failWait(int number, Exception error) {
        PluginCall call;
        synchronized (this) {
            if (number != waitNumber || waiting == null) return;
            call = waiting;
            waiting = null;
            stopListening();
        }
        call.reject("SMS User Consent could not start: " + error.getMessage(), error);
    }

    /** A time-out ends wait number {@code number} only if it still runs. */
    private synchronized void endWaitIfCurrent(int number) {
        if (number == waitNumber) endWait(null);
    }

    /** Ends the running wait, if any, with {@code message} (null: no message); holds the lock. */
    private void endWait(String message) {
        stopListening();
        consentToShow = null;
        PluginCall call = waiting;
        waiting = null;
        if (call == null) return;
        JSObject answer = new JSObject();
        answer.put("message", message == null ? JSONObject.NULL : message);
        call.resolve(answer);
    }

    private void stopListening() {
        if (receiver == null) return;
        try {
            getContext().unregisterReceiver(receiver);
        } catch (IllegalArgumentException alreadyGone) {
            // Not registered any more: nothing to stop.
        }
        receiver = null;
    }

    /** Only Play services' own consent prompt is started, with no URI grants passed on. */
    private boolean isPlayServicesPrompt(Intent consent) {
        if (consent == null) return false;
        ComponentName target = consent.resolveActivity(getContext().getPackageManager());
        if (target == null) return false;
        if (!PLAY_SERVICES.equals(target.getPackageName()) || !CONSENT_ACTIVITY.equals(target.getClassName())) {
            return false;
        }
        consent.removeFlags(
            Intent.FLAG_GRANT_READ_URI_PERMISSION |
            Intent.FLAG_GRANT_WRITE_URI_PERMISSION |
            Intent.FLAG_GRANT_PERSISTABLE_URI_PERMISSION |
            Intent.FLAG_GRANT_PREFIX_URI_PERMISSION
        );
        return true;
    }
}
