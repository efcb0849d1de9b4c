import { jalaliDateOfLocal } from "../utils/date-utils";
import { parseDateTime } from "../utils/parse-date-time";

/** What every match row reads of a match, whichever record carries it. */
interface RowEvent {
  /** The kind as sent, such as "goal" in any letter case. */
  readonly type: string;
}

interface RowStatus {
  readonly name: string;
  readonly nameEn: string;
}

interface RowMatch {
  readonly scheduledAt: string;
  readonly status: RowStatus;
  readonly homeTeam: { readonly events: readonly RowEvent[] };
  readonly awayTeam: { readonly events: readonly RowEvent[] };
}

const FINISHED = ["finished", "full time", "cancelled"];
const LIVE = [
  "live",
  "in_progress",
  "half time",
  "extra time first",
  "extra time second",
  "penalties",
];

const two = (value: number) => String(value).padStart(2, "0");

/** Events typed "goal" in any letter case; own goals and cards do not count. */
export function countGoals(events: readonly RowEvent[]): number {
  return events.filter((event) => event.type.toLowerCase() === "goal").length;
}

/** The home goals, " - " and the away goals. */
function scoreText(match: RowMatch): string {
  return `${countGoals(match.homeTeam.events)} - ${countGoals(match.awayTeam.events)}`;
}

export function isFinishedMatch(status: RowStatus): boolean {
  return FINISHED.includes(status.nameEn.toLowerCase());
}

function isLiveMatch(status: RowStatus): boolean {
  return LIVE.includes(status.nameEn.toLowerCase());
}

/** Started once its kick-off has passed; without a readable kick-off, once finished or live. */
function hasMatchStarted(match: RowMatch, now: Date): boolean {
  const kickOff = parseDateTime(match.scheduledAt);
  if (kickOff) return now.getTime() > kickOff.getTime();
  return isFinishedMatch(match.status) || isLiveMatch(match.status);
}

/** The hour and minute written after the text's "T", or the whole text when there are none. */
function writtenTime(text: string): string {
  const t = text.indexOf("T");
  const after = t >= 0 ? text.slice(t + 1) : "";
  return after.length >= 5 ? after.slice(0, 5) : text;
}

/**
 * The kick-off on the device's clock, "HH:mm": `absent` for an empty text, `unreadable` (by
 * default the time written in it) for a text that is no date.
 */
export function kickOffTime(
  scheduledAt: string,
  absent: string,
  unreadable: string = writtenTime(scheduledAt),
): string {
  if (scheduledAt === "") return absent;
  const kickOff = parseDateTime(scheduledAt);
  if (!kickOff) return unreadable;
  return `${two(kickOff.getHours())}:${two(kickOff.getMinutes())}`;
}

/**
 * The local day of the kick-off: MM/dd/yyyy in English, the Jalali yyyy/MM/dd otherwise.
 * `absent` for an empty text and for a day the calendar cannot show; `unreadable` (by default
 * `absent`) for a text that is no date.
 */
export function kickOffDate(
  scheduledAt: string,
  localeName: string,
  absent: string,
  unreadable: string = absent,
): string {
  if (scheduledAt === "") return absent;
  const kickOff = parseDateTime(scheduledAt);
  if (!kickOff) return unreadable;
  if (localeName === "en") {
    return `${two(kickOff.getMonth() + 1)}/${two(kickOff.getDate())}/${kickOff.getFullYear()}`;
  }
  const jalali = jalaliDateOfLocal(kickOff);
  if (!jalali) return absent;
  return `${jalali.jy}/${two(jalali.jm)}/${two(jalali.jd)}`;
}

/**
 * The league row's centre: the score once a match with a status has started; before that its
 * kick-off time (nothing when it has none); a match without a status shows "-" for no time.
 */
export function centreText(match: RowMatch, now: Date): string {
  if (match.status.name === "") return kickOffTime(match.scheduledAt, "-", match.scheduledAt);
  if (hasMatchStarted(match, now)) return scoreText(match);
  return kickOffTime(match.scheduledAt, "");
}

/** A "#RRGGBB" status colour as CSS; anything unreadable is black. */
export function parseHexColor(text: string): string {
  const digits = `FF${text.replaceAll("#", "")}`;
  if (!/^[0-9a-f]+$/i.test(digits)) return "rgb(0, 0, 0)";
  const value = BigInt(`0x${digits}`) & 0xffffffffn;
  const channel = (shift: bigint) => Number((value >> shift) & 0xffn);
  const alpha = Math.round((channel(24n) / 255) * 1000) / 1000;
  return `rgba(${channel(16n)}, ${channel(8n)}, ${channel(0n)}, ${alpha})`;
}
