/**
 * The item `isItem` picks back in `now`, at the place it had in `before` and as `before` held it;
 * `now` unchanged if it is there or never was. Picked by a test, not by identity, since the same
 * followed item reaches the sheet, its search and the tab as different records.
 */
export function putBack<T>(
  now: readonly T[],
  before: readonly T[],
  isItem: (other: T) => boolean,
): readonly T[] {
  const at = before.findIndex(isItem);
  const item = before[at];
  if (item === undefined || now.some(isItem)) return now;
  const kept = new Set(now);
  const prior = before.slice(0, at).filter((other) => kept.has(other)).length;
  return [...now.slice(0, prior), item, ...now.slice(prior)];
}
