/**
 * The tag a tab's controller lives under: the tab's prefix and the competition id, and the
 * page's own location, so the same competition open on two stacks keeps two states.
 */
export function leagueTabTag(prefix: string, leagueId: number, scope: string): string {
  return `${prefix}${leagueId}@${scope}`;
}
