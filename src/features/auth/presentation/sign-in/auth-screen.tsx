/*
 * Draws the sign-in form from the details held by AuthController and sends input back to it as
 * intents, so the component keeps no field values of its own. Pressing the button opens a dialog
 * about reading SMS: confirming asks for the permission and then requests the code, cancelling
 * requests it straight away, and dismissing requests nothing. The country picker and the terms
 * open in bottom sheets. The controller must be registered before this screen renders, which the
 * route builder sees to.
 */
import { locator } from "@/core/base/locator";
import { useController, useObservable } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { SignInRequest, withLeadingZero } from "@/shared/models/request/sign-in-request";
import {
  hasNationalLength,
  mobileFieldLength,
  mobileNumberDigits,
  validatePhoneNumber,
} from "@/shared/utils/phone-number";
import { CustomAlertDialog } from "@/shared/views/custom-alert-dialog";
import { showCustomBottomSheet } from "@/shared/views/custom-bottom-sheet";
import { MyTextFormBuilder } from "@/shared/views/my-text-form-builder";
import { showOverlay } from "@/shared/views/overlay/overlay-host";
import { SmsInboxReaderToken } from "../../di/setup-auth-di";
import { CountryPicker } from "../widgets/country-picker";
import { TermsBottomSheet, termsTitle } from "../widgets/terms-bottom-sheet";
import { AuthController } from "./auth-controller";
import {
  SecretTap,
  SubmitPhoneNumber,
  ToggleCheckbox,
  UpdateCountryCode,
  UpdatePhoneNumberText,
  UpdateSmsPermission,
} from "./auth-intent";
import styles from "./auth-screen.module.css";
import { canRequestCode } from "./can-request-code";

/**
 * An error while asking counts as a refusal. Without the catch it would end the confirm handler
 * before the code request is sent.
 */
async function askSmsPermission(): Promise<boolean> {
  try {
    // The `await` keeps a rejected promise inside the try; returned bare, it would pass the catch
    // by.
    return await locator.get(SmsInboxReaderToken).requestPermission();
  } catch {
    return false;
  }
}

/** The sign-in screen: the mobile number, the terms, and the code request. */
export function AuthScreen() {
  const controller = useController(AuthController);
  const details = useObservable(controller.state.authDetails);
  const l10n = useAppLocalizations();

  // The request is built without a code, so its body carries the number alone.
  const handlePhoneSubmission = (phoneNumber: string) =>
    controller.handleIntent(new SubmitPhoneNumber(new SignInRequest(phoneNumber)));

  const requestCode = () => {
    // The check under the field says why a number of another length is not sent.
    if (!hasNationalLength(details.phoneNumber)) return;
    // Taken when the dialog opens, so both answers send the same number: 9121234567 in the state
    // becomes 09121234567 here, and the state is left as it was.
    const phoneNumber = withLeadingZero(details.phoneNumber);
    showOverlay((close) => (
      <CustomAlertDialog
        title={l10n.tr("دسترسی خواندن پیامک", "Allow to Read Messages")}
        content={l10n.tr(
          "برای ورود سریع و راحتتر در اپلیکیشن استادیرا، لطفا دسترسی خواندن پیامکها را به اپلیکیشن بدهید.",
          "To enter the Stadira app more quickly and easily, please allow the app access to read your text messages.",
        )}
        isYesNo={false}
        onCancel={() => {
          // Not awaited, so the dialog closes at once and does not wait for the network.
          void handlePhoneSubmission(phoneNumber);
          close();
        }}
        onConfirm={async () => {
          // Awaited, so the answer is in the state before the code request starts; the dialog
          // stays open while the permission is being asked.
          await controller.handleIntent(new UpdateSmsPermission(await askSmsPermission()));
          void handlePhoneSubmission(phoneNumber);
          close();
        }}
        onDismiss={close}
      />
    ));
  };

  // Choosing a country stores its calling code and closes the sheet. Closing it without a choice
  // sends no intent, so the code stays as it was.
  const openCountryPicker = () => {
    void showCustomBottomSheet(
      (close) => (
        <CountryPicker
          onSelect={(callingCode) => {
            void controller.handleIntent(new UpdateCountryCode(callingCode));
            close();
          }}
        />
      ),
      (l10n) => l10n.tr("انتخاب کشور", "Select Country"),
    );
  };

  // The country code is the hint of a disabled, empty field, and the button next to it opens the
  // picker. A number travels from the field as an intent into the state and comes back as the
  // field's value. It is checked constantly while not empty, so an untouched form shows no error.
  // The terms text is a button apart from the checkbox, so reading the terms never ticks the box.
  // Both number parts keep left-to-right order in the Persian layout too.
  return (
    <div className={styles.screen}>
      <div className={styles.content}>
        <header className={styles.header}>
          <h1 className={styles.title}>{l10n.tr("خوش آمدید", "Welcome")}</h1>
          <p className={styles.prompt}>
            {l10n.tr(
              "لطفاً شمارهٔ موبایلتان را وارد کنید تا با شما در ارتباط باشیم.",
              "Please enter your mobileNumber.",
            )}
          </p>
        </header>
        <div className={styles.numberRow} dir="ltr">
          <div className={styles.countryCode}>
            <MyTextFormBuilder
              hint={details.countryCode}
              label={l10n.tr("کد کشور", "Country Code")}
              value=""
              enabled={false}
              onSubmit={() => {}}
            />
            <button
              type="button"
              className={styles.countryButton}
              aria-label={l10n.tr("کد کشور", "Country Code")}
              onClick={openCountryPicker}
            />
          </div>
          <div className={styles.number}>
            <MyTextFormBuilder
              hint="912 123 4567"
              label={l10n.tr("شماره موبایل", "Mobile Number")}
              name="mobile"
              value={details.phoneNumber}
              inputMode="numeric"
              inputFormatters={[mobileNumberDigits]}
              maxLength={mobileFieldLength}
              validateFunction={validatePhoneNumber}
              validateAlways={details.phoneNumber !== ""}
              onChange={(text) => void controller.handleIntent(new UpdatePhoneNumberText(text))}
              onSubmit={() => {}}
            />
          </div>
        </div>
        <div className={styles.termsRow}>
          <input
            type="checkbox"
            className={styles.checkbox}
            checked={details.isChecked}
            aria-label={l10n.tr("قوانین و مقررات استادیرا را میپذیرم.", "I accept Stadira rules")}
            onChange={() => void controller.handleIntent(new ToggleCheckbox())}
          />
          <button
            type="button"
            className={styles.termsLabel}
            onClick={() =>
              void showCustomBottomSheet(
                (close) => <TermsBottomSheet onClose={close} />,
                termsTitle,
              )
            }
          >
            {l10n.tr("قوانین و مقررات استادیرا را میپذیرم.", "I accept Stadira rules")}
          </button>
        </div>
        <button
          type="button"
          className={styles.submit}
          disabled={!canRequestCode(details.phoneNumber, details.isChecked)}
          onClick={requestCode}
        >
          {l10n.tr("دریافت کد فعالسازی", "Get Activate Code")}
        </button>
      </div>
      <div
        className={styles.devStrip}
        data-testid="dev-strip"
        onClick={() => void controller.handleIntent(new SecretTap())}
      />
      {details.isDevMode && (
        <span className={styles.devBadge} dir="ltr">
          DEV MODE
        </span>
      )}
    </div>
  );
}
