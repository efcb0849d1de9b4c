/*
 * Edits one row of the account and sends the change through the shared `MoreController`. A name is
 * sent as a whole account, and the dialog closes when `accountUpdateOutcome` reports it saved. A
 * phone number first asks for a code; the `codeSent` answer opens the verification dialog on top,
 * and success there closes both. The refs `savingName` and `asked` mark a request as this dialog's
 * own, so results already held by the controller are ignored.
 */
import { useEffect, useRef, useState } from "react";
import { useObservable } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { mobileNumberDigits, validatePhoneNumber } from "@/shared/utils/phone-number";
import frame from "@/shared/views/custom-alert-dialog.module.css";
import { Spinner } from "@/shared/views/loading-indicator";
import { showOverlay } from "@/shared/views/overlay/overlay-host";
import { showSnackBar } from "@/shared/views/snack-bar";
import { UserAccountModel } from "../../domain/models/user-account-model";
import { newPhoneNumber } from "../../domain/phone-change";
import type { MoreController } from "../more-controller";
import { RequestPhoneCodeIntent, UpdateAccountIntent } from "../more-intent";
import { AccountDialogFrame } from "./account-dialog-frame";
import { DialogTextField } from "./dialog-text-field";
import { PhoneNumberVerificationDialog } from "./phone-number-verification-dialog";
import styles from "./user-account.module.css";

/**
 * The account screen also uses these values as React keys for its rows, so they must stay
 * distinct.
 */
export enum UserAccountEditType {
  firstName = 0,
  lastName = 1,
  phoneNumber = 2,
}

const SNACK_BAR_MS = 4000;
const PHONE_MAX = 20;

function showError(message: string): void {
  showSnackBar(message, { tone: "error", durationMs: SNACK_BAR_MS });
}

/** The number row's starting text: the stored number without its leading "0". */
export function phoneStartingText(phoneNumber: string): string {
  // Removes one zero at most: "09357654321" gives "9357654321", while an empty string or a number
  // without the zero comes back unchanged.
  return phoneNumber.startsWith("0") ? phoneNumber.slice(1) : phoneNumber;
}

function EditAccountDialog({
  controller,
  label,
  startingText,
  editType,
  account,
  close,
}: {
  controller: MoreController;
  label: string;
  startingText: string;
  editType: UserAccountEditType;
  account: UserAccountModel;
  close: () => void;
}) {
  const l10n = useAppLocalizations();
  const isUpdating = useObservable(controller.isUpdatingAccount);
  // The starting text is read on the first render only, so later renders keep what the user typed.
  const [text, setText] = useState(startingText);
  const phoneChange = useObservable(controller.phoneChange);
  const nameOutcome = useObservable(controller.accountUpdateOutcome);
  // Only the answer to this dialog's own request opens a code dialog.
  const asked = useRef(false);
  // The dialog, and the text typed in it, stay until the back-end has saved the name.
  const savingName = useRef(false);
  const isPhone = editType === UserAccountEditType.phoneNumber;

  useEffect(() => {
    // The effect also runs on mount, when the outcome may belong to an earlier save; null means
    // there is no answer yet, so the flag stays up.
    if (!savingName.current || nameOutcome === null) return;
    // Lowered for either outcome, so that Save works again after a refusal. The refusal itself is
    // not announced here: `UserAccountScreen` shows the message for a failed update.
    savingName.current = false;
    if (nameOutcome.saved) close();
  }, [nameOutcome, close]);

  useEffect(() => {
    if (!asked.current) return;
    if (phoneChange.kind === "requestFailed") {
      // Each final answer lowers the flag, so a rerun of this effect, for instance with a new
      // `l10n`, cannot repeat the message or open a second code dialog.
      asked.current = false;
      showError(l10n.tr("ارسال کد تایید ناموفق بود", "The verification code could not be sent"));
    } else if (phoneChange.kind === "codeSent") {
      asked.current = false;
      // The number comes from the answer and not from the field, so the code is checked against
      // the number it was requested for even if the text has been edited since.
      const { phoneNumber } = phoneChange;
      // This dialog stays mounted underneath. Cancelling or choosing to edit the number closes
      // only the code dialog and returns to the typed number.
      showOverlay((closeCode) => (
        <PhoneNumberVerificationDialog
          controller={controller}
          phoneNumber={phoneNumber}
          onVerified={() => {
            closeCode();
            close();
          }}
          onEditNumber={closeCode}
          onCancel={closeCode}
        />
      ));
    }
  }, [phoneChange, controller, close, l10n]);

  const saveName = () => {
    // A ref changes at once, while `isUpdating` reaches the button only with a render, so this
    // also stops a second press in between.
    if (savingName.current) return;
    const trimmed = text.trim();
    if (trimmed === "") {
      showError(
        editType === UserAccountEditType.firstName
          ? l10n.tr("نام نمیتواند خالی باشد", "Name cannot be empty")
          : l10n.tr("نام خانوادگی نمیتواند خالی باشد", "Last name cannot be empty"),
      );
      return;
    }
    const isFirst = editType === UserAccountEditType.firstName;
    // Compares the trimmed text, so typing " Sara " over a stored "Sara" closes the dialog without
    // a request.
    if (trimmed === (isFirst ? account.firstName : account.lastName)) return close();
    savingName.current = true;
    // The update carries the name not being edited, the number and the email as they were when the
    // dialog opened; the model's fields are positional, so the two names must keep their order.
    controller.handleIntent(
      new UpdateAccountIntent(
        new UserAccountModel(
          isFirst ? trimmed : account.firstName,
          isFirst ? account.lastName : trimmed,
          account.phoneNumber,
          account.email,
          "",
        ),
      ),
    );
  };

  // A changed number says under the field what is wrong with it; Save sends only a valid one.
  const phoneError = isPhone && text !== startingText ? validatePhoneNumber(text) : null;
  const savePhone = () => {
    // An untouched number closes the dialog without asking for a code.
    if (text === startingText) return close();
    const number = newPhoneNumber(text);
    // Null means no usable number came out of the text: nothing is sent and the dialog stays open.
    if (number === null) return;
    // Raised before the intent is handled, so that an answer published at once is still taken as
    // this dialog's own.
    asked.current = true;
    controller.handleIntent(new RequestPhoneCodeIntent(number));
  };

  const requesting = phoneChange.kind === "requesting";
  // A phone edit is busy only while the code is being requested, a name edit while the account is
  // being updated.
  const busy = isPhone ? requesting : isUpdating;
  return (
    <AccountDialogFrame
      title={`${l10n.tr("تغییر", "Change")} ${label}`}
      onDismiss={close}
      actions={
        <>
          <button type="button" className={frame.cancel} onClick={close}>
            {l10n.tr("انصراف", "Cancel")}
          </button>
          <button
            type="button"
            className={styles.save}
            aria-busy={busy}
            onClick={() => {
              // A pending code request stops the press here; a repeated name save is stopped
              // inside `saveName` by its own flag.
              if (requesting) return;
              if (isPhone) savePhone();
              else saveName();
            }}
          >
            {busy ? <Spinner size={16} /> : l10n.tr("ذخیره", "Save")}
          </button>
        </>
      }
    >
      <DialogTextField
        label={label}
        value={text}
        onChange={setText}
        numeric={isPhone}
        format={isPhone ? mobileNumberDigits : undefined}
        maxLength={isPhone ? PHONE_MAX : undefined}
        error={phoneError}
      />
    </AccountDialogFrame>
  );
}

/** Opens the edit dialog of one row of the account. */
export function showCustomDialog(options: {
  controller: MoreController;
  label: string;
  startingText: string;
  editType: UserAccountEditType;
  account: UserAccountModel;
}): void {
  // The account is the one handed over at opening; a later change of the account does not reach a
  // dialog that is already open.
  showOverlay((close) => <EditAccountDialog {...options} close={close} />);
}
