const INITIAL = ["newsCategory:2"];

/** What the demo user follows, as "type:id" keys; shared by the follow and news handlers. */
export const followed = new Set<string>(INITIAL);

export function resetFollowed(): void {
  followed.clear();
  for (const key of INITIAL) followed.add(key);
}
