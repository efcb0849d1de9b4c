import { type ReactNode, useCallback } from "react";
import type { ScrollController } from "./scroll-controller";
import styles from "./scroll-tab-panel.module.css";
import { usePageSwipe } from "./use-page-swipe";

/** For a panel whose horizontal swipes step to the next or the previous tab. */
interface TabSwipe {
  rtl: boolean;
  onNext: () => void;
  onPrevious: () => void;
}

const NO_SWIPE: TabSwipe = { rtl: false, onNext: () => {}, onPrevious: () => {} };

/**
 * A detail page's tab: its own scrolling body, bound to the scroll controller the page keeps for
 * it, so the header can follow the scroll and each tab keeps its place.
 */
export function ScrollTabPanel({
  scrollController,
  hidden,
  className,
  testId,
  swipe,
  children,
}: {
  scrollController: ScrollController | undefined;
  /** Given by pages that keep their tabs mounted side by side. */
  hidden?: boolean;
  className?: string;
  testId?: string;
  swipe?: TabSwipe;
  children: ReactNode;
}) {
  const bind = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !scrollController) return;
      scrollController.attach(element);
      return () => scrollController.detach(element);
    },
    [scrollController],
  );
  const swipeHandlers = usePageSwipe(swipe ?? NO_SWIPE);
  const classes = [styles.panel, className, hidden ? styles.hidden : undefined].filter(Boolean);
  return (
    <div
      ref={bind}
      className={classes.join(" ")}
      role="tabpanel"
      aria-hidden={hidden}
      data-testid={testId}
      onTouchStart={swipe ? swipeHandlers.onTouchStart : undefined}
      onTouchEnd={swipe ? swipeHandlers.onTouchEnd : undefined}
    >
      {children}
    </div>
  );
}
