import styles from "./carousel-indicator.module.css";

/** One dot per slide; the current one is wide and dark. Dots do not react to taps. */
export function CarouselIndicator({
  count,
  currentIndex,
}: {
  count: number;
  currentIndex: number;
}) {
  return (
    <div className={styles.row} data-testid="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={`${styles.dot} ${index === currentIndex ? styles.current : ""}`}
          data-current={index === currentIndex}
        />
      ))}
    </div>
  );
}
