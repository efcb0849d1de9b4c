/*
 * Builds the four list cards under the line-ups: coaches, starters, technical staff and bench.
 * Each card turns its own data into plain entries for both sides and hides itself when neither
 * side has any. A shared list card then pairs home and away line by line and hands the pairs to a
 * windowed list. Entries and pairs are memoized along that path, so a render with unchanged inputs
 * passes the same arrays on.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import type {
  TeamPlayerModel,
  TeamStaffModel,
} from "../../../../domain/models/match-lineups-model";
import { openFromMatch } from "../../open-from-match";
import styles from "./lineups-cards.module.css";
import { flattenAndSortPlayers, type SidePair, sidePairs } from "./lineups-layout";
import type { MatchDetailsModel } from "./match-details-model";
import { PlayerVerticalWidget } from "./player-vertical-widget";

/** One person of a card: a name, what they do, and the player page a tap opens, if any. */
interface CardEntry {
  readonly name: string;
  /**
   * Left out for coaches, whose card title already says what they do.
   */
  readonly subLine?: string;
  /**
   * Undefined turns the tap off; coaches and staff entries never set it.
   */
  readonly playerId?: number;
}

/**
 * The column is drawn even without an entry, so when one side is shorter the other side's people
 * stay in their own column.
 */
function EntryCell({ entry, badgeUrl }: { entry: CardEntry | undefined; badgeUrl: string }) {
  // Compared with undefined rather than tested for truth, so an id of 0 would still open a page.
  const playerId = entry?.playerId;
  return (
    <div className={styles.column}>
      {entry && (
        <PlayerVerticalWidget
          name={entry.name}
          badgeUrl={badgeUrl}
          subLine={entry.subLine}
          onTap={playerId === undefined ? undefined : () => openFromMatch("player", playerId)}
        />
      )}
    </div>
  );
}

/**
 * A card of both sides' people, home beside away line by line; a long card draws only the
 * lines near the screen.
 */
function ListCard({
  title,
  home,
  away,
  match,
  testId,
}: {
  title: string;
  home: readonly CardEntry[];
  away: readonly CardEntry[];
  match: MatchDetailsModel;
  testId: string;
}) {
  // Recomputed when either array changes identity, which is why the callers memoize the entries
  // they pass.
  const pairs = useMemo(() => sidePairs(home, away), [home, away]);
  const { homeLogo, awayLogo } = match;
  // Depends on the two logos and not on the match object, so a new object with the same logos
  // keeps the same render function.
  const renderPair = useMemo(
    () => (pair: SidePair<CardEntry>) => (
      <>
        <EntryCell entry={pair[0]} badgeUrl={homeLogo} />
        <EntryCell entry={pair[1]} badgeUrl={awayLogo} />
      </>
    ),
    [homeLogo, awayLogo],
  );
  return (
    <section className={styles.card} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <WindowedRows
        items={pairs}
        // The entries carry no key of their own; a card never reorders.
        itemKey={byPlace}
        rowClassName={styles.columns}
        renderItem={renderPair}
      />
    </section>
  );
}

export function CoachCardWidget({
  match,
  homeCoach,
  awayCoach,
}: {
  match: MatchDetailsModel;
  homeCoach: string;
  awayCoach: string;
}) {
  const l10n = useAppLocalizations();
  // A one-element array written inline would be new on each render and defeat the memoized pairs
  // in the list card.
  const home = useMemo(() => [{ name: homeCoach }], [homeCoach]);
  const away = useMemo(() => [{ name: awayCoach }], [awayCoach]);
  // The card goes only when both names are missing; with one known coach the other side shows
  // "--". This return has to follow the hooks above, since React needs them called in the same
  // order on every render.
  if (homeCoach === "--" && awayCoach === "--") return null;
  return (
    <ListCard
      testId="coach-card"
      title={l10n.tr("سرمربی", "Coach")}
      home={home}
      away={away}
      match={match}
    />
  );
}

/**
 * Rows of numbers 10 and then 1, 7 come out as 1, 7, 10: the formation's order is given up for
 * jersey order, and the number becomes part of the name.
 */
const starters = (rows: readonly (readonly TeamPlayerModel[])[]): CardEntry[] =>
  flattenAndSortPlayers(rows).map((player) => ({
    name: `${player.jerseyNumber}.${player.name}`,
    subLine: player.position.label,
    playerId: player.id,
  }));

export function MatchLineupsCardWidget({
  match,
  homeRows,
  awayRows,
}: {
  match: MatchDetailsModel;
  homeRows: readonly (readonly TeamPlayerModel[])[];
  awayRows: readonly (readonly TeamPlayerModel[])[];
}) {
  const l10n = useAppLocalizations();
  const home = useMemo(() => starters(homeRows), [homeRows]);
  const away = useMemo(() => starters(awayRows), [awayRows]);
  // Counts rows, not players, so a side with a single empty row still keeps the card.
  if (homeRows.length === 0 && awayRows.length === 0) return null;
  return (
    <ListCard
      testId="starters-card"
      title={l10n.tr("ترکیب تیم\u200cها", "Teams Lineups")}
      home={home}
      away={away}
      match={match}
    />
  );
}

/**
 * Keeps the order given and sets no player id, so these cells cannot be tapped.
 */
const staffEntries = (staff: readonly TeamStaffModel[]): CardEntry[] =>
  staff.map((member) => ({ name: member.name, subLine: member.type }));

export function TechnicalStaffCardWidget({
  match,
  homeStaff,
  awayStaff,
}: {
  match: MatchDetailsModel;
  homeStaff: readonly TeamStaffModel[];
  awayStaff: readonly TeamStaffModel[];
}) {
  const l10n = useAppLocalizations();
  const home = useMemo(() => staffEntries(homeStaff), [homeStaff]);
  const away = useMemo(() => staffEntries(awayStaff), [awayStaff]);
  if (homeStaff.length === 0 && awayStaff.length === 0) return null;
  return (
    <ListCard
      testId="staff-card"
      title={l10n.tr("کادر فنی", "Technical Staff")}
      home={home}
      away={away}
      match={match}
    />
  );
}

/**
 * Unlike the starters, substitutes are not sorted and show no jersey number, though a tap still
 * opens their page.
 */
const benchEntries = (players: readonly TeamPlayerModel[]): CardEntry[] =>
  players.map((player) => ({
    name: player.name,
    subLine: player.position.label,
    playerId: player.id,
  }));

export function ReserveBenchCardWidget({
  match,
  homeSubstitutes,
  awaySubstitutes,
}: {
  match: MatchDetailsModel;
  homeSubstitutes: readonly TeamPlayerModel[];
  awaySubstitutes: readonly TeamPlayerModel[];
}) {
  const l10n = useAppLocalizations();
  const home = useMemo(() => benchEntries(homeSubstitutes), [homeSubstitutes]);
  const away = useMemo(() => benchEntries(awaySubstitutes), [awaySubstitutes]);
  // One side's bench is enough to show the card; the other column then stays blank.
  if (homeSubstitutes.length === 0 && awaySubstitutes.length === 0) return null;
  return (
    <ListCard
      testId="bench-card"
      title={l10n.tr("نیمکت ذخیره", "Reserve bench")}
      home={home}
      away={away}
      match={match}
    />
  );
}
