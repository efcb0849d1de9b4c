/*
 * Draws the current snackbar or nothing; timing and queueing stay with the module that sets the
 * observable.
 */
import { useObservable } from "@/core/base/use-controller";
import { currentSnackBar } from "./snack-bar";
import styles from "./snack-bar-host.module.css";

/** Draws the snackbar of `showSnackBar` above the bottom edge. */
export function SnackBarHost() {
  const shown = useObservable(currentSnackBar);
  if (!shown) return null;
  // Keying by id makes React mount a new element for each message, even when the text repeats.
  return (
    <div
      key={shown.id}
      className={`${styles.bar} ${shown.tone === "plain" ? "" : styles[shown.tone]}`}
      role="status"
      aria-live="polite"
      dir="auto"
      data-testid="snack-bar"
    >
      {shown.message}
    </div>
  );
}
