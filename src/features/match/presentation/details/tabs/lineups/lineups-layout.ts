import type {
  TeamLineupsModel,
  TeamPlayerModel,
} from "../../../../domain/models/match-lineups-model";

export const MARKER_SIZE = 70;
export const MARKER_GAP = 20;
const MISSING = "--";

/** A side is drawn on the pitch when it has a line-up and at least one row. */
export function isSideDrawn(team: TeamLineupsModel): boolean {
  return team.formation.key !== "none" && team.players.length > 0;
}

export function countWords(key: string): number {
  return key.split("_").filter((part) => part.trim() !== "").length;
}

/** Three-line formations leave a gap at the centre line. */
export function formationSpacer(key: string): number {
  return countWords(key) === 3 ? 30 : 0;
}

export type HalfLine =
  | { readonly kind: "row"; readonly players: readonly TeamPlayerModel[] }
  | { readonly kind: "spacer"; readonly height: number };

/**
 * The lines of one half from the top of the pitch down: the home side starts at its own edge
 * (the top) and ends at the centre; the away side starts at the centre and ends with its first
 * row at the bottom edge.
 */
export function halfLines(team: TeamLineupsModel, side: "home" | "away"): HalfLine[] {
  const spacer: HalfLine = { kind: "spacer", height: formationSpacer(team.formation.key) };
  const rows: HalfLine[] = pitchRows(team.players).map((players) => ({ kind: "row", players }));
  return side === "home" ? [...rows, spacer] : [spacer, ...rows.reverse()];
}

/**
 * The most players a side shows on the pitch: a starting eleven. A feed that sends more still
 * lists every one in the starters' card; the pitch stops at its first eleven, in row order.
 */
export const PITCH_PLAYERS = 11;

/** The rows of a side on the pitch, cut after its first PITCH_PLAYERS players. */
function pitchRows(rows: readonly (readonly TeamPlayerModel[])[]): (readonly TeamPlayerModel[])[] {
  const shown: (readonly TeamPlayerModel[])[] = [];
  let left = PITCH_PLAYERS;
  for (const row of rows) {
    if (left === 0) break;
    shown.push(row.length > left ? row.slice(0, left) : row);
    left -= Math.min(row.length, left);
  }
  return shown;
}

/** Shrinks a row of markers that is wider than the pitch, so no player is hidden. */
export function rowScale(availableWidth: number, count: number): number {
  if (count === 0 || availableWidth <= 0) return 1;
  const needed = count * MARKER_SIZE + (count - 1) * MARKER_GAP;
  return Math.min(1, availableWidth / needed);
}

/** All starters of a side by jersey number; equal numbers keep their row order. */
export function flattenAndSortPlayers(
  rows: readonly (readonly TeamPlayerModel[])[],
): TeamPlayerModel[] {
  return rows.flat().sort((a, b) => a.jerseyNumber - b.jerseyNumber);
}

/** One line of a card: a home entry beside an away one; the shorter side leaves blanks. */
export type SidePair<T> = readonly [home: T | undefined, away: T | undefined];

export function sidePairs<T>(home: readonly T[], away: readonly T[]): SidePair<T>[] {
  return Array.from({ length: Math.max(home.length, away.length) }, (_, index) => [
    home[index],
    away[index],
  ]);
}

export function coachName(team: TeamLineupsModel): string {
  return team.technicalStaff[0]?.name ?? MISSING;
}

export function firstWord(name: string): string {
  if (name === "") return "";
  return name.trim().split(" ")[0] ?? "";
}

/** The events strip: 24 px for one badge, 12 px more for each further, overlapping badge. */
export function eventStripWidth(count: number): number {
  return count === 0 ? 0 : (count - 1) * 12 + 24;
}

const EVENT_ICONS: Readonly<Record<string, string>> = {
  goal: "assets/icons/ball.png",
  yellow_card: "assets/icons/yellowCard.png",
  red_card: "assets/icons/redCard.png",
  assist: "assets/icons/goal_pass_arrange.png",
  penalty: "assets/icons/penalty.png",
};

/** The picture of a player's event on the pitch; null for a kind without one. */
export function lineupEventIcon(key: string): string | null {
  return Object.hasOwn(EVENT_ICONS, key) ? (EVENT_ICONS[key] ?? null) : null;
}
