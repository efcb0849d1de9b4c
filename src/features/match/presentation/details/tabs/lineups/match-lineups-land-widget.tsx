/*
 * Draws the pitch with the home half above the away half and each side's coach row at its outer
 * edge. The layout helpers decide whether a side is drawn and in which order its lines come; this
 * code measures the pitch's width and passes it down, so that each row can shrink to fit. A side
 * without a formation loses both its half and its coach row, and a notice appears when neither
 * side can be drawn.
 */
import { useRef } from "react";
import { TeamModel } from "@/shared/models/team-model";
import { TeamHorizontalWidget } from "@/shared/views/team-horizontal-widget";
import type { TeamLineupsModel } from "../../../../domain/models/match-lineups-model";
import { LineupPlayerWidget } from "./lineup-player-widget";
import {
  coachName,
  type HalfLine,
  halfLines,
  isSideDrawn,
  MARKER_GAP,
  rowScale,
} from "./lineups-layout";
import styles from "./match-lineups-land-widget.module.css";
import { PlayerHorizontalWidget } from "./player-horizontal-widget";
import { useElementWidth } from "./use-element-width";

interface Side {
  lineups: TeamLineupsModel;
  name: string;
  logo: string;
}

/** The pitch card: both starting line-ups in formation, each side's coach beside its half. */
export function MatchLineupsLandWidget({ home, away }: { home: Side; away: Side }) {
  const pitchRef = useRef<HTMLDivElement>(null);
  // Measured on the pitch element, which is rendered even with no side drawn, so the ref has a
  // target in every case.
  const width = useElementWidth(pitchRef);
  const homeDrawn = isSideDrawn(home.lineups);
  const awayDrawn = isSideDrawn(away.lineups);
  return (
    <section className={styles.card} data-testid="lineups-pitch">
      {homeDrawn && <CoachRow side={home} />}
      {!homeDrawn && !awayDrawn && (
        // Nothing to draw: say so rather than leave an empty card.
        <p className={styles.noFormation}>No formation data available</p>
      )}
      <div className={styles.pitch} ref={pitchRef} dir="ltr">
        {(homeDrawn || awayDrawn) && <PitchLines />}
        {homeDrawn && <Half side="home" lineups={home.lineups} width={width} />}
        {awayDrawn && <Half side="away" lineups={away.lineups} width={width} />}
      </div>
      {awayDrawn && <CoachRow side={away} />}
    </section>
  );
}

/**
 * Shows "--" as the coach's name when the side has no technical staff.
 */
function CoachRow({ side }: { side: Side }) {
  return (
    <div className={styles.coachRow}>
      <PlayerHorizontalWidget name={coachName(side.lineups)} />
      <TeamHorizontalWidget
        team={new TeamModel("", side.name, side.logo)}
        nameColor="var(--color-on-primary-container)"
        isAway
      />
    </div>
  );
}

function Half({
  side,
  lineups,
  width,
}: {
  side: "home" | "away";
  lineups: TeamLineupsModel;
  width: number;
}) {
  // The lines are drawn in the order given, top to bottom; halfLines has already reversed the away
  // side, so nothing is mirrored here.
  return (
    <div className={styles.half} data-testid={`${side}-half`}>
      {halfLines(lineups, side).map((line, index) => (
        // Lines are positional: the formation's order is the key.
        <Line key={index} line={line} width={width} />
      ))}
    </div>
  );
}

function Line({ line, width }: { line: HalfLine; width: number }) {
  if (line.kind === "spacer") return <div style={{ height: line.height }} />;
  // An empty row still yields an element, so it keeps its place among the half's lines.
  if (line.players.length === 0) return <div />;
  // On a 380 px pitch 372 px are left for the row: four markers need 340 and keep full size, five
  // need 430 and shrink to about 0.87. A width not yet above 8 px gives scale 1, so players show
  // at full size until a real width is known.
  const scale = rowScale(width - 8, line.players.length);
  // CSS zoom shrinks the space the row takes as well as its look, gaps included, whereas a
  // transform would leave the layout at full width.
  return (
    <div
      className={styles.row}
      data-testid="formation-row"
      style={{ gap: MARKER_GAP, zoom: scale === 1 ? undefined : scale }}
    >
      {line.players.map((player, index) => (
        // A player can appear twice when the back-end repeats one; the place stays unique.
        <LineupPlayerWidget key={index} player={player} />
      ))}
    </div>
  );
}

/** The pitch markings, drawn to fill whatever height the halves take. */
function PitchLines() {
  // The 100 by 200 drawing is stretched without keeping its proportions, so the centre line at y
  // 100 stays halfway down at any height. The non-scaling strokes keep lines equally thick in both
  // directions despite the stretch.
  return (
    <svg
      className={styles.lines}
      viewBox="0 0 100 200"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <g
        fill="none"
        stroke="rgb(255 255 255 / 70%)"
        strokeWidth="0.6"
        vectorEffect="non-scaling-stroke"
      >
        <rect x="3" y="2" width="94" height="196" vectorEffect="non-scaling-stroke" />
        <line x1="3" y1="100" x2="97" y2="100" vectorEffect="non-scaling-stroke" />
        <ellipse cx="50" cy="100" rx="14" ry="7" vectorEffect="non-scaling-stroke" />
        <rect x="25" y="2" width="50" height="16" vectorEffect="non-scaling-stroke" />
        <rect x="38" y="2" width="24" height="6" vectorEffect="non-scaling-stroke" />
        <rect x="25" y="182" width="50" height="16" vectorEffect="non-scaling-stroke" />
        <rect x="38" y="192" width="24" height="6" vectorEffect="non-scaling-stroke" />
      </g>
    </svg>
  );
}
