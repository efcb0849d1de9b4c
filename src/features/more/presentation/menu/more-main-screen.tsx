/*
 * Frames the more menu with its title bar. The bar has no back button here, unlike the pages
 * opened from the menu.
 */
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { PageAppBar } from "@/shared/views/page-app-bar";
import styles from "../widgets/more-pages.module.css";
import { MoreViewWidget } from "./more-view-widget";

export function MoreMainScreen() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page}>
      <PageAppBar title={l10n.tr("بیشتر", "More")} withBack={false} />
      <MoreViewWidget />
    </div>
  );
}
