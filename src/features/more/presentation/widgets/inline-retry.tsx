import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import styles from "./more-pages.module.css";

/** A failed part of a page, in its own place, with the retry that loads it again. */
export function InlineRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.inlineError} role="alert">
      <span>{message}</span>
      <button type="button" className={styles.inlineRetry} onClick={onRetry}>
        {l10n.retry}
      </button>
    </div>
  );
}
