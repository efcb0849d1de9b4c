import { useEffect, useRef, useState } from "react";
import { Spinner } from "@/shared/views/loading-indicator";
import styles from "./carousel-tab.module.css";

/**
 * The carousel tabs' view state: the load asked for once per life of the view (after the first
 * frame), and the slide the dots follow.
 */
export function useCarouselTab(load: () => void) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [asked, setAsked] = useState(false);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    latest.current();
    setAsked(true);
  }, []);
  return { asked, currentIndex, setCurrentIndex };
}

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
