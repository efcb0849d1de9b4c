/*
 * Collects a four-digit code for `phoneNumber` and has the controller check it. The code comes
 * from typing or from the SMS reader, and both write the same state. The result returns through
 * `controller.phoneChange`: success calls `onVerified`, while a failure shows two messages and
 * leaves the code in place for another try. Closing is left to the callbacks of whoever opened the
 * dialog.
 */
import { useEffect, useState } from "react";
import { locator } from "@/core/base/locator";
import { useObservable } from "@/core/base/use-controller";
import { PollSmsUseCase } from "@/features/auth/domain/use-cases/poll-sms-use-case";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import frame from "@/shared/views/custom-alert-dialog.module.css";
import { Spinner } from "@/shared/views/loading-indicator";
import { digitsOnly } from "@/shared/views/my-text-form-builder";
import { showSnackBar, showSnackBarNext } from "@/shared/views/snack-bar";
import type { MoreController } from "../more-controller";
import { VerifyPhoneCodeIntent } from "../more-intent";
import { AccountDialogFrame } from "./account-dialog-frame";
import { DialogTextField } from "./dialog-text-field";
import styles from "./user-account.module.css";

const SNACK_BAR_MS = 4000;
const CHECK_MESSAGE_MS = 3000;

/**
 * The code sent to the new number, typed or filled in from the code message the way the
 * sign-in screen reads it; a tap outside does not close it.
 */
export function PhoneNumberVerificationDialog({
  controller,
  phoneNumber,
  onVerified,
  onEditNumber,
  onCancel,
}: {
  controller: MoreController;
  phoneNumber: string;
  onVerified: () => void;
  onEditNumber: () => void;
  onCancel: () => void;
}) {
  const l10n = useAppLocalizations();
  const [code, setCode] = useState("");
  const status = useObservable(controller.phoneChange);
  const checking = status.kind === "verifying";

  useEffect(() => {
    // A code read from a message replaces whatever is in the field. A reading error is only
    // logged, since the code can still be typed.
    const subscription = locator
      .get(PollSmsUseCase)
      .call()
      .listen(setCode, (error) => console.debug("SMS reading stopped: ", error));
    // Ends the SMS reading when the dialog goes away, so a late message does not reach a closed
    // dialog.
    return () => subscription.cancel();
  }, []);

  useEffect(() => {
    // The status is shared through the controller, so a failure counts only when it names this
    // dialog's number.
    if (status.kind === "changed") onVerified();
    else if (status.kind === "verifyFailed" && status.phoneNumber === phoneNumber) {
      // Why the check failed first, then what to do about it while the dialog is still open.
      showSnackBar(status.message, { tone: "error", durationMs: CHECK_MESSAGE_MS });
      // The return value serves as the effect's cleanup, which React runs before handling the next
      // status and when the dialog unmounts.
      return showSnackBarNext(
        l10n.tr("تایید ناموفق. لطفاً دوباره تلاش کنید.", "Verification failed. Please try again."),
        { tone: "error", durationMs: SNACK_BAR_MS },
      );
    }
  }, [status, phoneNumber, onVerified, l10n]);

  const confirm = () => {
    // One check at a time: a press during a running check sends nothing.
    if (checking) return;
    // The field holds typed text to at most four digits, so "123" or an empty field stops here. A
    // code from the SMS reader skips the field's formatting, and this length test covers it as
    // well.
    if (code.length !== 4) {
      showSnackBar(l10n.tr("کد تایید باید ۴ رقم باشد", "Verification code must be 4 digits"), {
        tone: "error",
        durationMs: SNACK_BAR_MS,
      });
      return;
    }
    controller.handleIntent(new VerifyPhoneCodeIntent(phoneNumber, code));
  };

  return (
    <AccountDialogFrame
      title="کد تایید"
      actions={
        <>
          <button type="button" className={frame.cancel} onClick={onCancel}>
            انصراف
          </button>
          <button type="button" className={styles.save} aria-busy={checking} onClick={confirm}>
            {checking ? <Spinner size={16} /> : "تایید"}
          </button>
        </>
      }
    >
      <DialogTextField
        label="کد تایید"
        value={code}
        onChange={setCode}
        numeric
        format={digitsOnly}
        maxLength={4}
      />
      <button type="button" className={styles.outlined} onClick={onEditNumber}>
        ویرایش شماره موبایل
      </button>
    </AccountDialogFrame>
  );
}
