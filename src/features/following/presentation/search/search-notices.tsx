/*
 * Draws two search notices, one for a search that found nothing and one for before typing begins.
 * Both pick an icon and a localized text and leave the layout to the shared SearchNotice, so a
 * change there alters both.
 */
import { mdiEmoticonSadOutline, mdiMagnify } from "@mdi/js";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { Icon } from "@/shared/views/icon";
import styles from "./search-notices.module.css";

function SearchNotice({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.notice}>
      <Icon path={icon} size={64} />
      <span>{text}</span>
    </div>
  );
}

export function NoResults() {
  const l10n = useAppLocalizations();
  return (
    <SearchNotice
      icon={mdiEmoticonSadOutline}
      text={l10n.tr("نتیجه‌ای یافت نشد", "No results found")}
    />
  );
}

export function StartTyping() {
  const l10n = useAppLocalizations();
  return (
    <SearchNotice
      icon={mdiMagnify}
      text={l10n.tr("برای جستجو شروع به تایپ کنید", "Start typing to search")}
    />
  );
}
