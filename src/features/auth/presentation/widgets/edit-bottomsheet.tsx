/*
 * Lets the user replace the mobile number while a code is awaited. The typed text stays local
 * until it is confirmed; then the number goes to the sign-in controller, a complete old code is
 * cleared through the code controller, and the sheet closes. A number of the wrong length changes
 * nothing outside the sheet.
 */
import { useState } from "react";
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { withLeadingZero } from "@/shared/models/request/sign-in-request";
import {
  hasNationalLength,
  mobileFieldLength,
  mobileNumberDigits,
  validatePhoneNumber,
} from "@/shared/utils/phone-number";
import { bottomActionArea } from "@/shared/views/message-host";
import type { SheetTitle } from "@/shared/views/modal-sheet";
import { MyTextFormBuilder } from "@/shared/views/my-text-form-builder";
import { OtpController } from "../otp/auth-otp-controller";
import { AuthController } from "../sign-in/auth-controller";
import { ClearOTP, UpdatePhoneNumber } from "../sign-in/auth-intent";
import { AuthSheetHeader } from "./auth-sheet-header";
import styles from "./auth-sheets.module.css";

/**
 * A function of the localizations, so the title is worked out in the language current at
 * rendering.
 */
export const editNumberTitle: SheetTitle = (l10n) =>
  l10n.tr("ویرایش شماره موبایل", "Edit PhoneNumber");

/** Corrects the number on the code screen; the new number gets a code of its own. */
export function EditBottomsheet({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState("");
  // Set by a failed confirm. An untouched field shows no error, but confirming it empty turns
  // validation on through validateAlways.
  const [refused, setRefused] = useState(false);
  const authController = useController(AuthController);
  const otpController = useController(OtpController);

  const confirm = () => {
    // The check under the field says why; a number of another length would reach someone else.
    if (!hasNationalLength(text)) return setRefused(true);
    // withLeadingZero puts the typed number into the form kept in the state. The intent is
    // started, not awaited, so the sheet closes without waiting for it.
    void authController.handleIntent(new UpdatePhoneNumber(withLeadingZero(text)));
    // Four digits mean a complete code, which was entered for the previous number; a shorter one
    // is left alone.
    if (authController.state.otp.otp.length === 4) {
      void otpController.handleIntent(new ClearOTP());
    }
    onClose();
  };

  return (
    <div className={styles.sheet}>
      <AuthSheetHeader title={editNumberTitle(l10n)} onClose={onClose} />
      <MyTextFormBuilder
        hint="912 123 4567"
        label={l10n.tr("شماره موبایل", "Mobile Number")}
        value={text}
        inputMode="numeric"
        inputFormatters={[mobileNumberDigits]}
        maxLength={mobileFieldLength}
        validateFunction={validatePhoneNumber}
        validateAlways={refused || text !== ""}
        onChange={setText}
        onSubmit={() => {}}
      />
      <button type="button" className={styles.confirm} onClick={confirm} {...bottomActionArea}>
        {l10n.tr("تایید", "Confirm")}
      </button>
    </div>
  );
}
