/** `item` back in `now` at the place it had in `before`; `now` unchanged if it is there or never was. */
export function putBack<T>(now: readonly T[], before: readonly T[], item: T): readonly T[] {
  const at = before.indexOf(item);
  if (at < 0 || now.includes(item)) return now;
  const kept = new Set(now);
  const prior = before.slice(0, at).filter((other) => kept.has(other)).length;
  return [...now.slice(0, prior), item, ...now.slice(prior)];
}
