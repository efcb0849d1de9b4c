/*
 * Draws the two teams with the score between them and, once there is a goal, the scorers below.
 * The score is counted from each side's events, and the scorer lines are built from those same
 * events, so the event lists drive both. Tapping a team opens it by its id.
 */
import type { MatchTeamModel } from "@/shared/match-item/match-item-model";
import { SvgAsset } from "@/shared/views/svg-asset";
import type { MatchDetailsModel1 } from "../../../domain/models/match-details-model";
import { countHeaderGoals } from "../header-height";
import { openFromMatch } from "../open-from-match";
import styles from "./match-details-sub-header-widget.module.css";
import { scorerLines } from "./scorer-lines";
import { TeamLogo } from "./team-logo";

/**
 * TeamLogo gets no label here, so its fallback icon is hidden from screen readers and the name
 * beside it is what names the button.
 */
function TeamInfo({ team }: { team: MatchTeamModel }) {
  return (
    <button type="button" className={styles.team} onClick={() => openFromMatch("team", team.id)}>
      <TeamLogo logo={team.logo} />
      <span className={styles.teamName}>{team.name}</span>
    </button>
  );
}

/** The collapsing part of the header: both sides, the score, the status and the scorers. */
export function MatchDetailsSubHeaderWidget({
  matchDetails,
  height,
}: {
  matchDetails: MatchDetailsModel1;
  /**
   * Already without the title bar, which the parent header subtracts before passing it on.
   */
  height: number;
}) {
  const { homeTeam, awayTeam } = matchDetails;
  // Two home goals and none away give "2 - 0" and a sum of 2, so the scorers block is drawn with
  // its away side empty. At 0 - 0 the whole block, icon included, is left out.
  const homeGoals = countHeaderGoals(homeTeam.events);
  const awayGoals = countHeaderGoals(awayTeam.events);
  return (
    <div className={styles.box} style={{ height }}>
      <div className={styles.column} dir="rtl">
        <div className={styles.teamRow}>
          <TeamInfo team={homeTeam} />
          <div className={styles.scoreSection}>
            <span className={styles.score} data-testid="match-score">
              {`${homeGoals} - ${awayGoals}`}
            </span>
            <span className={styles.status}>{matchDetails.status}</span>
          </div>
          <TeamInfo team={awayTeam} />
        </div>
        {homeGoals + awayGoals > 0 && (
          <div className={styles.scorers}>
            <p className={`${styles.scorerList} ${styles.home}`} data-testid="home-scorers">
              {scorerLines(homeTeam.events)}
            </p>
            <SvgAsset
              path="assets/svgs/match.svg"
              size={20}
              color="var(--color-on-primary-container)"
            />
            <p className={`${styles.scorerList} ${styles.away}`} data-testid="away-scorers">
              {scorerLines(awayTeam.events)}
            </p>
          </div>
        )}
      </div>
    </div>
  );
}
