/*
 * Shows the main settings page and routes its taps. Theme and language go straight to their own
 * shared controllers through the child widgets, while opening the notification page and signing
 * out go as intents to the settings controller. Sign-out takes a detour through a confirming
 * dialog. The controller's state decides the body: a spinner while a sign-out runs, the error text
 * if it failed, otherwise the rows.
 */
import { mdiBellOutline } from "@mdi/js";
import type { ReactNode } from "react";
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { LanguageController } from "@/shared/settings/language-controller";
import { ThemeController } from "@/shared/settings/theme-controller";
import { CustomAlertDialog } from "@/shared/views/custom-alert-dialog";
import { showCustomBottomSheet } from "@/shared/views/custom-bottom-sheet";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { bottomActionArea } from "@/shared/views/message-host";
import { showOverlay } from "@/shared/views/overlay/overlay-host";
import { PageAppBar } from "@/shared/views/page-app-bar";
import { CustomThemeSwitchWidget } from "./custom-theme-switch-widget";
import { LanguageBottomSheetWidget } from "./language-bottom-sheet-widget";
import styles from "./settings.module.css";
import { SettingsController } from "./settings-controller";
import { OpenNotificationSettingsIntent, SignOutIntent } from "./settings-intent";

/**
 * Asks before signing out. Cancelling and dismissing only close the overlay; the controller hears
 * nothing unless the user confirms.
 */
function confirmSignOut(controller: SettingsController, texts: { title: string; content: string }) {
  showOverlay((close) => (
    <CustomAlertDialog
      title={texts.title}
      content={texts.content}
      isYesNo
      onCancel={close}
      onConfirm={() => {
        // `handleIntent` does not wait for the sign-out, so the dialog closes at once. By then the
        // loading state has already been emitted, and the screen behind shows its spinner rather
        // than the rows.
        controller.handleIntent(new SignOutIntent());
        close();
      }}
      onDismiss={close}
    />
  ));
}

/** Theme, language, the notification choices and sign-out. */
export function SettingsMainScreen() {
  const controller = useController(SettingsController);
  // These two are handed down as objects; the switch and the language items subscribe to the
  // observables they need.
  const themeController = useController(ThemeController);
  const languageController = useController(LanguageController);
  const l10n = useAppLocalizations();
  const { isLoading, error } = controller.state;
  // Used both as the button's text and as the dialog's title, so the two stay alike.
  const signOutTitle = l10n.tr("خروج از حساب کاربری", "Sign Out");

  let body: ReactNode;
  // The spinner replaces the whole body, the sign-out button included, so a second sign-out cannot
  // be started here while one is running.
  if (isLoading) {
    body = (
      <div className={styles.fill}>
        <Spinner />
      </div>
    );
  } else if (error) {
    // The controller's message already says what failed, so the user reads, for example, "Error:
    // Failed to sign out: " followed by the cause.
    body = <div className={styles.fill}>{`Error: ${error}`}</div>;
  } else {
    // The dialog gets finished strings, but the language sheet gets its title as a function of the
    // texts: the language can change while that sheet is open. The sheet's content reads its own
    // texts for the same reason.
    body = (
      <>
        <div className={styles.body}>
          <div className={styles.row}>
            <span>{l10n.tr("تم تاریک", "Dark Theme")}</span>
            <span className={styles.rowEnd}>
              <CustomThemeSwitchWidget
                themeController={themeController}
                label={l10n.tr("تم تاریک", "Dark Theme")}
              />
            </span>
          </div>
          <button
            type="button"
            className={styles.row}
            onClick={() =>
              void showCustomBottomSheet(
                () => <LanguageBottomSheetWidget languageController={languageController} />,
                (texts) => texts.tr("زبان", "Language"),
              )
            }
          >
            {l10n.tr("زبان", "Language")}
          </button>
          <button
            type="button"
            className={styles.row}
            onClick={() => controller.handleIntent(new OpenNotificationSettingsIntent())}
          >
            <Icon path={mdiBellOutline} size={22} color="var(--color-on-surface)" />
            {l10n.tr("نوتیفیکشنها", "Notifications")}
          </button>
        </div>
        <button
          type="button"
          className={styles.signOut}
          {...bottomActionArea}
          onClick={() =>
            confirmSignOut(controller, {
              title: signOutTitle,
              content: l10n.tr(
                "آیا میخواهید از حساب کاربری خود خارج شوید؟",
                "Do you want to sign out?",
              ),
            })
          }
        >
          {signOutTitle}
        </button>
      </>
    );
  }
  return (
    <div className={styles.page}>
      <PageAppBar title={l10n.tr("تنظیمات", "Settings")} />
      {body}
    </div>
  );
}
