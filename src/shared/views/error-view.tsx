/*
 * Draws a picture, a message and, for some kinds of error, a retry button. The error type goes
 * through errorHandlingFactoryWidget, whose result fills the markup, so the text or picture of a
 * kind is changed there and not here.
 */
import type { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import { errorHandlingFactoryWidget } from "./error-handling-factory";
import { FallbackPicture } from "./fallback-picture";
import styles from "./state-views.module.css";

/** The error view of a kind of error, with the retry button where the kind has one. */
export function ErrorView({
  errorType,
  onClickListener,
}: {
  errorType: ErrorType;
  /**
   * Without a callback, a kind that allows a retry still shows its button, but disabled.
   */
  onClickListener?: () => void;
}) {
  const l10n = useAppLocalizations();
  const props = errorHandlingFactoryWidget(l10n, errorType, onClickListener);
  return (
    <div className={styles.centre} dir="rtl" role="alert">
      <div className={styles.column}>
        <FallbackPicture path={props.assetPath} />
        <p className={styles.message}>{props.message}</p>
        {props.showRetry && (
          <button
            type="button"
            className={styles.retry}
            disabled={!props.onClickListener}
            onClick={props.onClickListener}
          >
            {l10n.retry}
          </button>
        )}
      </div>
    </div>
  );
}
