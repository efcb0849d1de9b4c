/*
 * Draws the more menu and turns taps into intents for MoreController. Most rows are fixed, but two
 * places depend on loaded data: the contact card and the account row, each with its own spinner
 * and inline retry. A failure in one therefore leaves the other and the rest of the menu usable.
 */
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { Spinner } from "@/shared/views/loading-indicator";
import { MoreController } from "../more-controller";
import {
  FetchAccountIntent,
  FetchContactUsIntent,
  GoToAboutUsIntent,
  GoToPrivacyPolicyIntent,
  GoToSettingsIntent,
  GoToUserAccountIntent,
} from "../more-intent";
import { InlineRetry } from "../widgets/inline-retry";
import styles from "../widgets/more-pages.module.css";
import { MoreScreenItemCardWidget } from "./more-screen-item-card-widget";
import { SupportItemCardWidget } from "./support-item-card-widget";

const nothing = () => {};

/**
 * Loading is tested before the content, so a reload hides the card behind the spinner until it
 * ends. The account row below works the other way round.
 */
function ContactPlace({ controller }: { controller: MoreController }) {
  const l10n = useAppLocalizations();
  const { contactUs } = controller;
  if (contactUs.isLoading.value) {
    return (
      <div className={styles.centre}>
        <Spinner size={28} />
      </div>
    );
  }
  // Any non-empty error text leads here, but the user sees the fixed message and not that text.
  if (contactUs.error.value !== "") {
    return (
      <InlineRetry
        message={l10n.tr("اطلاعات تماس دریافت نشد", "Contact details could not be loaded")}
        onRetry={() => controller.handleIntent(new FetchContactUsIntent())}
      />
    );
  }
  const page = controller.state.contactUs;
  // No page and no error draws nothing, so the menu simply closes up around the gap.
  return page ? <SupportItemCardWidget contactUs={page} /> : null;
}

/**
 * Picks between row, retry and spinner, in that order of preference.
 */
function AccountPlace({ controller }: { controller: MoreController }) {
  const l10n = useAppLocalizations();
  const { userAccount, error } = controller.state;
  // An account already held wins over everything else, so a later reload or failure does not take
  // the row away.
  if (userAccount) {
    return (
      <MoreScreenItemCardWidget
        title={l10n.tr("حساب کاربری", "User Account")}
        iconPath="assets/svgs/profile.svg"
        secondLine={userAccount.phoneNumber}
        onTap={() => controller.handleIntent(new GoToUserAccountIntent())}
      />
    );
  }
  // The loading test matters during a retry: if the old error is still set while the new request
  // runs, this is skipped and the spinner shows instead of the retry.
  if (error !== null && !controller.isAccountLoading) {
    return (
      <InlineRetry
        message={l10n.tr("حساب کاربری دریافت نشد", "The account could not be loaded")}
        onRetry={() => controller.handleIntent(new FetchAccountIntent())}
      />
    );
  }
  // Also covers the moment before the first fetch has begun, when there is neither an account nor
  // an error.
  return (
    <div className={styles.centre}>
      <Spinner size={28} />
    </div>
  );
}

/** The menu: every row is there at once; the contact card and the account fill in when loaded. */
export function MoreViewWidget() {
  // Both places get this same controller object and read its values while rendering, so they
  // refresh when this widget does. Wrapping them in memo would stop that, as the prop never looks
  // different.
  const controller = useController(MoreController);
  const l10n = useAppLocalizations();

  return (
    <div className={styles.body} data-testid="more-menu">
      <MoreScreenItemCardWidget
        title={l10n.tr("اینستاگرام", "Instagram")}
        iconPath="assets/svgs/instagram.svg"
        onTap={nothing}
      />
      <MoreScreenItemCardWidget
        title={l10n.tr("تلگرام", "Telegram")}
        iconPath="assets/svgs/telegram.svg"
        onTap={nothing}
      />
      <ContactPlace controller={controller} />
      <MoreScreenItemCardWidget
        title={l10n.tr("ارسال نسخه اندروید", "Send Android Version")}
        iconPath="assets/svgs/share.svg"
        onTap={nothing}
      />
      <MoreScreenItemCardWidget
        title={l10n.tr("ارسال نسخه آیفون", "Send IOS Version")}
        iconPath="assets/svgs/share.svg"
        onTap={nothing}
      />
      <MoreScreenItemCardWidget
        title={l10n.tr("درباره ما", "About Us")}
        iconPath="assets/svgs/privacy.svg"
        onTap={() => controller.handleIntent(new GoToAboutUsIntent())}
      />
      <MoreScreenItemCardWidget
        title={l10n.tr("قوانین و مقررات استفاده", "Terms of Conditions")}
        iconPath="assets/svgs/privacy.svg"
        onTap={() => controller.handleIntent(new GoToPrivacyPolicyIntent())}
      />
      <MoreScreenItemCardWidget
        title={l10n.tr("حفظ حریم خصوصی", "Privacy and Policy")}
        iconPath="assets/svgs/privacy.svg"
        onTap={nothing}
      />
      <MoreScreenItemCardWidget
        title={l10n.tr("تنظیمات", "Settings")}
        iconPath="assets/svgs/setting.svg"
        onTap={() => controller.handleIntent(new GoToSettingsIntent())}
      />
      <AccountPlace controller={controller} />
    </div>
  );
}
