/*
 * Shows the number a code was sent to, collects the four digits and hands each user action to the
 * controller as an intent. It redraws from two observables of the sign-in state, the details and
 * the code state. The code travels both ways: typing sends UpdateOTP, while the controller fills
 * or empties the boxes through the input key it lends them. The route registers a new controller
 * before this renders, since the screen only looks one up.
 */
import { mdiPencilOutline } from "@mdi/js";
import { useEffect, useRef } from "react";
import { useController, useObservable } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { SignInRequest, withLeadingZero } from "@/shared/models/request/sign-in-request";
import { showCustomBottomSheet } from "@/shared/views/custom-bottom-sheet";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { bottomActionArea } from "@/shared/views/message-host";
import { ResendCode, SubmitOtp, UpdateOTP } from "../sign-in/auth-intent";
import { CustomOtpInputWidget } from "../widgets/custom-otp-input-widget";
import { EditBottomsheet, editNumberTitle } from "../widgets/edit-bottomsheet";
import { TimerResendCodeWidget } from "../widgets/timer-resend-code-widget";
import { OtpController } from "./auth-otp-controller";
import styles from "./auth-otp-screen.module.css";

/** The code screen: the number the code went to, the code boxes, the resend control. */
export function OTPScreen() {
  const controller = useController(OtpController);
  const details = useObservable(controller.state.authDetails);
  const { otp, loading } = useObservable(controller.state.otpState);
  const l10n = useAppLocalizations();
  // A ref, not state: the callback handed to SubmitOtp runs after the check has been awaited and
  // must read the value of that moment, not the one captured at the click.
  const shown = useRef(true);
  // Submitting applies the same helper to the number, so a resend and a check name it in the same
  // form.
  const phoneNumber = withLeadingZero(details.phoneNumber);

  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup once and then the
    // effect again; without this the ref would stay false and a failed check would show no
    // message.
    shown.current = true;
    return () => {
      // Silences only the failure message of a late check; an accepted code still navigates.
      shown.current = false;
    };
  }, []);

  const resend = () => {
    // The controller tests canResend synchronously within this call, so the resend control may
    // restart the countdown as soon as this returns.
    void controller.handleIntent(new ResendCode(new SignInRequest(phoneNumber)));
  };

  return (
    <div className={styles.screen}>
      <div className={styles.content}>
        <h1 className={styles.title}>
          {l10n.tr("کد تائید را وارد کنید", "Enter the verification code")}
        </h1>
        <p className={styles.subtitle}>
          {l10n.tr(
            "کد تائید را به شماره موبایل زیر فرستادیم.",
            "We have sent the verification code to the mobile number below.",
          )}
        </p>
        <div className={styles.numberBox}>
          <span dir="ltr" data-testid="otp-phone-number">
            {phoneNumber}
          </span>
          <button
            type="button"
            className={styles.edit}
            aria-label={l10n.tr("ویرایش شماره موبایل", "Edit PhoneNumber")}
            onClick={() =>
              void showCustomBottomSheet(
                (close) => <EditBottomsheet onClose={close} />,
                editNumberTitle,
              )
            }
          >
            <Icon path={mdiPencilOutline} size={20} />
          </button>
        </div>
        <CustomOtpInputWidget
          inputKey={controller.otpInputKey}
          onCode={(code) => void controller.handleIntent(new UpdateOTP(code))}
        />
        <TimerResendCodeWidget onResend={resend} />
      </div>
      <div className={styles.bottom} {...bottomActionArea}>
        <button
          type="button"
          className={styles.confirm}
          disabled={otp.length !== 4}
          aria-busy={loading}
          onClick={() => void controller.handleIntent(new SubmitOtp(() => shown.current))}
        >
          {loading ? <Spinner size={20} /> : l10n.tr("تایید", "Confirm")}
        </button>
      </div>
    </div>
  );
}
