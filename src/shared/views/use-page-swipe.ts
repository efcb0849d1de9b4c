/*
 * Compares where a touch starts and ends to choose between a step on, a step back and nothing.
 */
import { type TouchEvent, useRef } from "react";

const MIN_DISTANCE_PX = 60;

/** A horizontal swipe over the pages moves one page on or back; carousels keep their own swipes. */
export function usePageSwipe(options: {
  rtl: boolean;
  onNext: () => void;
  onPrevious: () => void;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent) {
      const target = event.target as HTMLElement;
      const touch = event.touches[0];
      start.current =
        touch && !target.closest('[aria-roledescription="carousel"]')
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    },
    onTouchEnd(event: TouchEvent) {
      const from = start.current;
      const touch = event.changedTouches[0];
      // Cleared before the checks, so a rejected touch leaves no start behind for the next one.
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      // With dx 90 and dy 70 the swipe is dropped, as 90 is under 105; with dy 40 it counts.
      if (Math.abs(dx) < MIN_DISTANCE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
      const forward = options.rtl ? dx > 0 : dx < 0;
      if (forward) options.onNext();
      else options.onPrevious();
    },
  };
}
