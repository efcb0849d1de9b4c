import { mdiArrowLeft, mdiArrowRight } from "@mdi/js";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import { goRouter } from "../routes/go-router";
import { Icon } from "./icon";
import styles from "./page-app-bar.module.css";

/** A page's top bar: its title and, on pages opened above another, the back arrow. */
export function PageAppBar({ title, withBack = true }: { title: string; withBack?: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <header className={styles.appBar}>
      {withBack && (
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.tr("بازگشت", "Back")}
          onClick={() => goRouter.pop()}
        >
          <Icon
            path={l10n.isPersian ? mdiArrowRight : mdiArrowLeft}
            color="var(--color-on-surface)"
          />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
