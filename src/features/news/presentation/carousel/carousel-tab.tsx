/*
 * Draws two pieces for a carousel tab, a spinner and an empty spacer, both without props or state.
 */
import { Spinner } from "@/shared/views/loading-indicator";
import styles from "./carousel-tab.module.css";

export function CarouselTabSpinner() {
  return (
    <div className={styles.centre}>
      <Spinner />
    </div>
  );
}

/** The 15 pixels above the carousel. */
export function CarouselTabGap() {
  return <div className={styles.gap} />;
}
