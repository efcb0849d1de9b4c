import type { AppLocalizations } from "../l10n/app-localizations";
import { jalaliDateOf } from "../utils/date-utils";
import { parseDateTime } from "../utils/parse-date-time";
import type { MatchEventModel } from "./match-item-model";

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** Goals of one side: its events whose type, lower-cased, is "goal". */
export function countGoals(events: readonly MatchEventModel[]): number {
  return events.filter((event) => event.type.toLowerCase() === "goal").length;
}

/** The local kick-off time, "HH:mm"; "-" when there is none. */
export function formatMatchTime(text: string, l10n: AppLocalizations): string {
  if (text === "") return "-";
  const instant = parseDateTime(text);
  if (!instant) return l10n.tr("نامشخص", "Uncertain");
  return `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;
}

/** The local day of the kick-off: Gregorian MM/dd/yyyy in English, Jalali yyyy/MM/dd otherwise. */
export function formatMatchDate(text: string, l10n: AppLocalizations): string {
  const instant = text === "" ? null : parseDateTime(text);
  if (!instant) return l10n.tr("نامشخص", "Uncertain");
  const year = instant.getFullYear();
  const month = instant.getMonth() + 1;
  const day = instant.getDate();
  if (l10n.localeName === "en") return `${pad(month)}/${pad(day)}/${year}`;
  const jalali = jalaliDateOf(year, month, day);
  if (!jalali) return l10n.tr("نامشخص", "Uncertain");
  return `${jalali.jy}/${pad(jalali.jm)}/${pad(jalali.jd)}`;
}
