import { mdiClose } from "@mdi/js";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import { BackButton } from "./back-button";
import { Icon } from "./icon";
import buttonStyles from "./icon-button.module.css";
import styles from "./search-app-bar.module.css";

/**
 * A search page's bar: back, the field (focused on open) and a clear button, shown while there is
 * text unless the page always shows it.
 */
export function SearchAppBar({
  text,
  placeholder,
  onChanged,
  onCleared,
  clearAlwaysShown = false,
}: {
  text: string;
  placeholder: string;
  onChanged: (text: string) => void;
  onCleared: () => void;
  clearAlwaysShown?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <header className={styles.appBar}>
      <BackButton color="var(--color-on-surface)" />
      <input
        className={styles.field}
        // biome-ignore lint/a11y/noAutofocus: the search field takes the focus when it opens
        autoFocus
        value={text}
        placeholder={placeholder}
        aria-label={l10n.tr("جستجو", "Search")}
        onChange={(event) => onChanged(event.target.value)}
      />
      {(clearAlwaysShown || text !== "") && (
        <button
          type="button"
          className={buttonStyles.iconButton}
          aria-label={l10n.tr("پاک کردن", "Clear")}
          onClick={onCleared}
        >
          <Icon path={mdiClose} color="var(--color-on-surface)" />
        </button>
      )}
    </header>
  );
}
