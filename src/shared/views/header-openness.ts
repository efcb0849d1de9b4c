const COLLAPSE_DISTANCE_PX = 100;

/** How open a page's folding header is: 1 at the top of the tab, 0 from 100 px of scroll down. */
export function headerOpenness(offset: number): number {
  return Math.min(1, Math.max(0, 1 - offset / COLLAPSE_DISTANCE_PX));
}
