import { useCallback, useSyncExternalStore } from "react";
import type { ScrollController } from "./scroll-controller";

const COLLAPSE_DISTANCE_PX = 100;

/** The height of a folding header's info block while it is open. */
export const HEADER_INFO_HEIGHT_PX = 88;

/** How open a page's folding header is: 1 at the top of the tab, 0 from 100 px of scroll down. */
export function headerOpenness(offset: number): number {
  return Math.min(1, Math.max(0, 1 - offset / COLLAPSE_DISTANCE_PX));
}

/** The scroll offset of the tab on show, redrawn as it scrolls; 0 while `follow` is false. */
export function useScrollOffset(scrollController: ScrollController, follow = true): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      scrollController.addListener(onChange);
      return () => scrollController.removeListener(onChange);
    },
    [scrollController],
  );
  return useSyncExternalStore(subscribe, () => (follow ? scrollController.offset : 0));
}
