/** Heights a free sheet may rest at, as parts of the screen, and the one it opens at. */
export interface SheetRange {
  readonly min: number;
  readonly max: number;
  readonly initial: number;
}

/** A free sheet's place: its height as a part of the screen, and how far below its least it hangs. */
export interface SheetPlace {
  readonly height: number;
  readonly dropPx: number;
}

/** A downward flick faster than this (px per ms) from below the least height closes the sheet. */
const CLOSING_SPEED = 0.5;

/** Where the sheet stands while the finger is `risePx` above where it pressed. */
export function draggedSheet(
  startHeight: number,
  risePx: number,
  range: SheetRange,
  screenPx: number,
): SheetPlace {
  const wanted = startHeight + risePx / screenPx;
  if (wanted >= range.max) return { height: range.max, dropPx: 0 };
  if (wanted >= range.min) return { height: wanted, dropPx: 0 };
  return { height: range.min, dropPx: (range.min - wanted) * screenPx };
}

/**
 * Where the sheet rests when the finger lets go: where it stands, or closed once it hangs half
 * its least height below it, or is flicked down from below it. `downSpeed` is in px per ms.
 */
export function releasedSheet(
  place: SheetPlace,
  downSpeed: number,
  range: SheetRange,
  screenPx: number,
): SheetPlace | "closed" {
  const farDown = place.dropPx > (range.min * screenPx) / 2;
  const flickedDown = place.dropPx > 0 && downSpeed > CLOSING_SPEED;
  return farDown || flickedDown ? "closed" : { height: place.height, dropPx: 0 };
}
