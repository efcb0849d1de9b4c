import { mdiRefresh } from "@mdi/js";
import { useController, useObservable } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { Icon } from "@/shared/views/icon";
import { OtpController } from "../otp/auth-otp-controller";
import { StartCountdown } from "../sign-in/auth-intent";
import styles from "./timer-resend-code-widget.module.css";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * The time left as seconds, " : ", minutes (75 gives "15 : 01"); right to left it reads as
 * minutes first. Empty once nothing is left.
 */
export function countdownText(countdown: number): string {
  if (countdown < 1) return "";
  return `${twoDigits(countdown % 60)} : ${twoDigits(Math.floor(countdown / 60))}`;
}

/** The countdown until a resend is allowed, then the resend control. */
export function TimerResendCodeWidget({ onResend }: { onResend: () => void }) {
  const l10n = useAppLocalizations();
  const otpController = useController(OtpController);
  // The code controller works on the sign-in controller's state.
  const { countdown, canResend } = useObservable(otpController.state.otpState);

  const tap = () => {
    if (!canResend) return;
    onResend();
    void otpController.handleIntent(new StartCountdown());
  };

  return (
    <button type="button" className={styles.control} onClick={tap} data-testid="resend">
      {canResend ? (
        <>
          <Icon path={mdiRefresh} size={20} />
          <span>{l10n.tr("ارسال مجدد", "Resend")}</span>
        </>
      ) : (
        <>
          <span className={styles.time}>{countdownText(countdown)}</span>
          <span>{l10n.tr("تا ارسال مجدد", "Until resending")}</span>
        </>
      )}
    </button>
  );
}
