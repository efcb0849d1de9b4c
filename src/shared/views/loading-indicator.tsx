import styles from "./state-views.module.css";

/** A spinner in a box the size of the screen. */
export function LoadingIndicator() {
  return (
    <div className={styles.fullScreen}>
      <Spinner />
    </div>
  );
}

/** The circular progress indicator on its own. */
export function Spinner({ size = 36 }: { size?: number }) {
  return (
    <span
      className={styles.spinner}
      role="progressbar"
      aria-label="loading"
      style={{ width: size, height: size }}
    />
  );
}
