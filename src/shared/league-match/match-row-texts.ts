import { parseDateTime } from "../utils/parse-date-time";
import type { EventModel, MatchModel, StatusModel } from "./league-match-model";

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
export function countTeamGoals(events: readonly EventModel[]): number {
  return events.filter((event) => event.type.toLowerCase() === "goal").length;
}

export function isFinishedMatch(status: StatusModel): boolean {
  return FINISHED.includes(status.nameEn.toLowerCase());
}

export function isLiveMatch(status: StatusModel): boolean {
  return LIVE.includes(status.nameEn.toLowerCase());
}

/** Started once its kick-off has passed; without a readable kick-off, once finished or live. */
export function hasMatchStarted(match: MatchModel, now: Date): boolean {
  const kickOff = parseDateTime(match.scheduledAt);
  if (kickOff) return now.getTime() > kickOff.getTime();
  return isFinishedMatch(match.status) || isLiveMatch(match.status);
}

/** The kick-off on the device's clock; "-" when unknown, the text's own time when unreadable. */
export function kickOffTimeText(scheduledAt: string): string {
  if (scheduledAt === "") return "-";
  const kickOff = parseDateTime(scheduledAt);
  if (kickOff) return `${two(kickOff.getHours())}:${two(kickOff.getMinutes())}`;
  const t = scheduledAt.indexOf("T");
  const after = t >= 0 ? scheduledAt.slice(t + 1) : "";
  return after.length >= 5 ? after.slice(0, 5) : scheduledAt;
}

/** The score once a match with a status has started, else its local kick-off time. */
export function centreText(match: MatchModel, now: Date): string {
  if (match.status.name !== "" && hasMatchStarted(match, now)) {
    return `${countTeamGoals(match.homeTeam.events)} - ${countTeamGoals(match.awayTeam.events)}`;
  }
  return kickOffTimeText(match.scheduledAt);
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
