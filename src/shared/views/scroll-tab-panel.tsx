import { type ReactNode, useCallback } from "react";
import type { ScrollController } from "./scroll-controller";
import styles from "./scroll-tab-panel.module.css";

/**
 * A detail page's tab: its own scrolling body, bound to the scroll controller the page keeps for
 * it, so the header can follow the scroll and each tab keeps its place.
 */
export function ScrollTabPanel({
  scrollController,
  hidden,
  className,
  testId,
  children,
}: {
  /** None while the tab's scroll is let go (a tab waiting off screen that draws nothing). */
  scrollController: ScrollController | undefined;
  /** A tab kept mounted while another is on show. */
  hidden?: boolean;
  className?: string;
  testId?: string;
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
  const classes = [styles.panel, className, hidden ? styles.hidden : undefined].filter(Boolean);
  return (
    <div
      ref={bind}
      className={classes.join(" ")}
      role="tabpanel"
      aria-hidden={hidden}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
