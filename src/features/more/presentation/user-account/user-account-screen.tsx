/*
 * Shows the account held by `MoreController`, or a spinner or an error view while there is none.
 * Each row's pencil opens the edit dialog with that row's label, type and starting text. The
 * screen also announces failed name updates, so the dialog has no message of its own for them.
 */
import { mdiPencil } from "@mdi/js";
import { type ReactNode, useEffect } from "react";
import { useController, useObservable } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { PageAppBar } from "@/shared/views/page-app-bar";
import { showSnackBar } from "@/shared/views/snack-bar";
import type { UserAccountModel } from "../../domain/models/user-account-model";
import { MoreController } from "../more-controller";
import { FetchAccountIntent, UpdateAccountErrorShownIntent } from "../more-intent";
import pages from "../widgets/more-pages.module.css";
import { phoneStartingText, showCustomDialog, UserAccountEditType } from "./edit-account-dialog";
import styles from "./user-account.module.css";
import { UserPicture } from "./user-picture";

const UPDATE_ERROR_MS = 3000;

/**
 * The label also ends the pencil's accessible name: "Name" gives "Change Name", the same words the
 * edit dialog builds for its title.
 */
function UserAccountItem({
  label,
  value,
  onEdit,
}: {
  label: string;
  value: string;
  onEdit: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.row}>
      <div className={styles.rowText}>
        <span className={styles.rowLabel}>{label}</span>
        {/* A name in either script, or a number, keeps its own order in either language. */}
        <span className={styles.rowValue} dir="auto">
          {value}
        </span>
      </div>
      <button
        type="button"
        className={styles.pencil}
        aria-label={`${l10n.tr("تغییر", "Change")} ${label}`}
        onClick={onEdit}
      >
        <Icon path={mdiPencil} size={25} color="var(--color-on-surface)" />
      </button>
    </div>
  );
}

function AccountRows({
  controller,
  account,
}: {
  controller: MoreController;
  account: UserAccountModel;
}) {
  const l10n = useAppLocalizations();
  // Each row holds its label, the value shown, the edit type and the dialog's starting text. The
  // last differs from the value only for the phone: "09357654321" is shown, but editing starts
  // from "9357654321".
  const rows: [string, string, UserAccountEditType, string][] = [
    [l10n.tr("نام", "Name"), account.firstName, UserAccountEditType.firstName, account.firstName],
    [
      l10n.tr("نام خانوادگی", "Last Name"),
      account.lastName,
      UserAccountEditType.lastName,
      account.lastName,
    ],
    [
      l10n.tr("شماره موبایل", "Mobile Number"),
      account.phoneNumber,
      UserAccountEditType.phoneNumber,
      phoneStartingText(account.phoneNumber),
    ],
  ];
  return (
    <div className={pages.body} data-testid="user-account">
      <UserPicture controller={controller} avatarUrl={account.avatarUrl} />
      {rows.map(([label, value, editType, startingText]) => (
        <UserAccountItem
          key={editType}
          label={label}
          value={value}
          onEdit={() => showCustomDialog({ controller, label, startingText, editType, account })}
        />
      ))}
    </div>
  );
}

/** The signed-in user's names, number and picture. */
export function UserAccountScreen() {
  const controller = useController(MoreController);
  const l10n = useAppLocalizations();
  const updateError = useObservable(controller.updateAccountError);
  const { userAccount, error } = controller.state;

  useEffect(() => {
    // An empty string stands for no failure, so the first render shows no message.
    if (updateError === "") return;
    showSnackBar(
      // The failure's own text is the back-end's status line, in English whatever the language.
      l10n.tr("ذخیره نام ناموفق بود؛ دوباره تلاش کنید", "The name was not saved; try again"),
      { tone: "error", durationMs: UPDATE_ERROR_MS },
    );
    // Sent after the message is up. If the error kept its text, it would be announced again on the
    // next mount, and a second failure with the same text would not rerun this effect.
    controller.handleIntent(new UpdateAccountErrorShownIntent());
  }, [controller, updateError, l10n]);

  let body: ReactNode;
  // The account is tested before loading and error, so one that has been loaded stays on screen
  // during a reload or after a failed one. Without an account, the spinner also covers the moment
  // before a fetch has begun, when nothing is loading and no error exists; the error view needs
  // both an error and no running load.
  if (userAccount !== null) {
    body = <AccountRows controller={controller} account={userAccount} />;
  } else if (controller.isAccountLoading || error === null) {
    body = (
      <div className={pages.fill}>
        <Spinner />
      </div>
    );
  } else {
    // Whatever the error was, the view shows the server error type, and its retry sends the fetch
    // again.
    body = (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() => controller.handleIntent(new FetchAccountIntent())}
      />
    );
  }
  return (
    <div className={pages.page}>
      <PageAppBar title={l10n.tr("حساب کاربری", "User Account")} />
      {body}
    </div>
  );
}
