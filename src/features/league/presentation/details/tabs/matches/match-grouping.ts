import type { MatchModel } from "@/shared/league-match/league-match-model";
import { parseDateTime } from "@/shared/utils/parse-date-time";
import type { MatchGroupModel } from "../../../../domain/models/match-group-model";

const two = (value: number) => String(value).padStart(2, "0");

/**
 * The local calendar day of a kick-off ("yyyy-MM-dd"), so a late-evening match stands on the
 * day it is played here. An unreadable text keys by what precedes its "T", or by itself.
 */
export function matchDayKey(scheduledAt: string): string {
  const date = parseDateTime(scheduledAt);
  if (date) return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const t = scheduledAt.indexOf("T");
  return t >= 0 ? scheduledAt.slice(0, t) : scheduledAt;
}

/** One group per day, days in ascending order, matches in the reply's order within a day. */
export function groupMatchesByDate(matches: readonly MatchModel[]): MatchGroupModel[] {
  const days = new Map<string, MatchModel[]>();
  for (const match of matches) {
    const key = matchDayKey(match.scheduledAt);
    const day = days.get(key);
    if (day) day.push(match);
    else days.set(key, [match]);
  }
  return [...days]
    .map(([date, members]) => ({ date, matches: members }))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
