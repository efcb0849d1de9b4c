/*
 * Draws the notification switches from the controller's state and sends each tap back as an
 * intent. The screen keeps no state of its own: a flip goes from a card through `toggle` to the
 * controller, and the switch moves only when a new state arrives with the changed settings. One of
 * four bodies is shown under the app bar: spinner, error with retry, empty view or the two cards.
 */
import { mdiBellOutline } from "@mdi/js";
import type { ReactNode } from "react";
import { useController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import { PageAppBar } from "@/shared/views/page-app-bar";
import type {
  NotificationSettingField,
  NotificationsSettingModel,
} from "../../domain/models/notifications-setting-model";
import { AppSwitch } from "../settings-main/app-switch";
import styles from "../settings-main/settings.module.css";
import { NotificationSettingsController } from "./notification-settings-controller";
import {
  InitializeNotificationSettingsIntent,
  ToggleNotificationSettingIntent,
} from "./notification-settings-intent";
import cards from "./settings-notification-screen.module.css";

/**
 * Each entry is the settings field, then its Persian and its English text, in the order `l10n.tr`
 * takes them.
 */
type Labels = readonly (readonly [NotificationSettingField, string, string])[];

/**
 * Rows appear in this order. The field is also the React key, so it may stand only once in a list.
 */
const NEWS: Labels = [
  ["importantNews", "مهمترین اخبار", "Important News"],
  ["latestNews", "آخرین خبر", "Latest News"],
  ["hotNews", "اخبار داغ", "Hot News"],
  ["favouriteLeaguesNews", "اخبار مربوط به لیگهای محبوب", "Following Leagues News"],
  ["favouriteTeamsNews", "اخبار مربوط به تیمهای محبوب", "Following Teams News"],
  ["favouritePlayersNews", "اخبار مربوط به بازیکنان محبوب", "Following Players News"],
  ["favouriteMatchesNews", "اخبار مربوط به بازیهای محبوب", "Following Matches News"],
];

const MATCHES: Labels = [
  ["gameStatusNews", "وضعیت بازی", "Match Status"],
  ["gameActionsNews", "اتفاقات بازی", "Match Actions"],
];

/**
 * Shows one titled group of switches. Only the field is reported on a flip, not the new value:
 * with `hotNews` off, a tap calls `onToggle("hotNews")` and the `true` offered by the switch is
 * dropped. The title doubles as the accessible name of the section, by which the tests find the
 * card.
 */
function SettingsCard({
  title,
  labels,
  settings,
  onToggle,
}: {
  title: string;
  labels: Labels;
  settings: NotificationsSettingModel;
  onToggle: (field: NotificationSettingField) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <section className={cards.card} aria-label={title}>
      <div className={cards.header}>
        <Icon path={mdiBellOutline} size={20} color="var(--color-on-surface)" />
        <span>{title}</span>
      </div>
      {labels.map(([field, persian, english]) => {
        const label = l10n.tr(persian, english);
        return (
          <div key={field} className={cards.row}>
            <span>{label}</span>
            <AppSwitch
              checked={settings[field]}
              label={label}
              scale={0.8}
              onChange={() => onToggle(field)}
            />
          </div>
        );
      })}
    </section>
  );
}

/** The nine push choices; every flip is saved a second after the last one. */
export function SettingsNotificationScreen() {
  const controller = useController(NotificationSettingsController);
  const l10n = useAppLocalizations();
  const { isLoading, error, notificationsSetting } = controller.state;
  let body: ReactNode;
  // The order of these branches matters. Loading comes first, so a new fetch hides the old
  // switches and an old error; the error comes before the null check, so a failed first fetch
  // offers its retry instead of the empty view.
  if (isLoading) {
    body = (
      <div className={styles.fill}>
        <Spinner />
      </div>
    );
  } else if (error) {
    body = (
      <ErrorView
        errorType={ErrorType.serverError}
        onClickListener={() => controller.handleIntent(new InitializeNotificationSettingsIntent())}
      />
    );
  } else if (notificationsSetting === null) {
    // Reached when nothing is loading, nothing failed and there are no settings, as in the initial
    // state.
    body = <ErrorView errorType={ErrorType.emptyList} />;
  } else {
    const toggle = (field: NotificationSettingField) =>
      controller.handleIntent(new ToggleNotificationSettingIntent(field));
    body = (
      <div className={styles.body}>
        <SettingsCard
          title={l10n.tr("خبر", "News")}
          labels={NEWS}
          settings={notificationsSetting}
          onToggle={toggle}
        />
        <SettingsCard
          title={l10n.tr("بازیها", "Matches")}
          labels={MATCHES}
          settings={notificationsSetting}
          onToggle={toggle}
        />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <PageAppBar title={l10n.tr("نوتیفیکشنها", "Notifications")} />
      {body}
    </div>
  );
}
