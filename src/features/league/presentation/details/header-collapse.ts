const COLLAPSE_DISTANCE_PX = 100;
export const INFO_BLOCK_HEIGHT_PX = 88;

/** How open the header is: 1 at the top of the tab, 0 once it has scrolled 100 px or more. */
export function headerOpenness(offset: number): number {
  return Math.min(1, Math.max(0, 1 - offset / COLLAPSE_DISTANCE_PX));
}

/** The title bar names the competition once the header has closed, else the season. */
export function headerTitle(openness: number, name: string, seasonName: string): string {
  return openness === 0 ? name : seasonName;
}
