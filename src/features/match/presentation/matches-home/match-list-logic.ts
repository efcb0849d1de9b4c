import type { AppLocalizations } from "@/shared/l10n/app-localizations";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import { JALALI_MONTHS, jalaliDateOfLocal } from "@/shared/utils/date-utils";

export const DAY_TABS = 13;
export const MIDDLE_TAB = 6;

const PERSIAN_WEEKDAYS = [
  "شنبه",
  "یکشنبه",
  "دوشنبه",
  "سه\u200cشنبه",
  "چهارشنبه",
  "پنجشنبه",
  "جمعه",
];
const ENGLISH_WEEKDAYS = [
  "Saturday",
  "Sunday",
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
];

const RELATIVE_DAYS: Record<number, readonly [persian: string, english: string]> = {
  [-2]: ["پریروز", "Day before yesterday"],
  [-1]: ["دیروز", "Yesterday"],
  0: ["امروز", "Today"],
  1: ["فردا", "Tomorrow"],
  2: ["پس فردا", "Day after tomorrow"],
};

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** The request date of a local day: "yyyy-MM-dd" in the Gregorian calendar. */
export function requestDate(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The local calendar day `offset` days from `base`, counted on the calendar (a change of
 * clock neither repeats nor skips a day), at local midnight.
 */
export function shiftLocalDay(base: Date, offset: number): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
}

/** The day of tab `index` around `base` (tab 6 is `base` itself). */
export function dayForTab(base: Date, index: number): Date {
  return shiftLocalDay(base, index - MIDDLE_TAB);
}

function weekdayIndex(day: Date): number {
  // Saturday first, as the week is read in Iran.
  return (day.getDay() + 1) % 7;
}

/** The thirteen titles around `base`: relative names near today, weekday forms elsewhere. */
export function tabTitles(base: Date, now: Date, l10n: AppLocalizations): string[] {
  const baseIsToday = requestDate(base) === requestDate(now);
  return Array.from({ length: DAY_TABS }, (_, index) => {
    const offset = index - MIDDLE_TAB;
    const relative = RELATIVE_DAYS[offset];
    if (baseIsToday && relative) return l10n.tr(relative[0], relative[1]);
    const day = dayForTab(base, index);
    if (!l10n.isPersian) {
      return `${ENGLISH_WEEKDAYS[weekdayIndex(day)]} ${day.getMonth() + 1}/${day.getDate()}`;
    }
    const jalali = jalaliDateOfLocal(day);
    const weekday = PERSIAN_WEEKDAYS[weekdayIndex(day)] ?? "";
    return jalali ? `${weekday} ${jalali.jd} ${JALALI_MONTHS[jalali.jm - 1]}` : weekday;
  });
}

/** The matches whose competition or side names hold `query`, case aside; all for an empty one. */
export function filterMatches(
  matches: readonly MatchItemModel[],
  query: string,
): readonly MatchItemModel[] {
  if (query === "") return matches;
  const needle = query.toLowerCase();
  return matches.filter((match) =>
    [match.competition.name, match.homeTeam.name, match.awayTeam.name].some((name) =>
      name.toLowerCase().includes(needle),
    ),
  );
}

export interface CompetitionGroup {
  name: string;
  logo: string;
  matches: MatchItemModel[];
}

/** Groups by competition name in order of first appearance; nothing is sorted. */
export function groupByCompetition(matches: readonly MatchItemModel[]): CompetitionGroup[] {
  const groups = new Map<string, CompetitionGroup>();
  for (const match of matches) {
    const key = match.competition.name;
    const group = groups.get(key);
    if (group) group.matches.push(match);
    else groups.set(key, { name: key, logo: match.competition.logo, matches: [match] });
  }
  return [...groups.values()];
}
