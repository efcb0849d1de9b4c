import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import { countGoals, formatMatchDate, formatMatchTime } from "@/shared/match-item/match-time-text";
import { TeamModel } from "@/shared/models/team-model";
import { TeamHorizontalWidget } from "@/shared/views/team-horizontal-widget";
import styles from "./team-matches-card-widget.module.css";

/** One match of the team: its competition and day over both sides and the score or kick-off. */
export function TeamMatchesCardWidget({
  match,
  onTap,
}: {
  match: MatchItemModel;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  // A match with a status has started: its score; otherwise its local kick-off time.
  const centre =
    match.status.name !== ""
      ? `${countGoals(match.homeTeam.events)} - ${countGoals(match.awayTeam.events)}`
      : formatMatchTime(match.scheduledAt, l10n);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="team-match">
      <span className={styles.header}>
        <span className={styles.competition}>{match.competition.name}</span>
        <span className={styles.date}>{formatMatchDate(match.scheduledAt, l10n)}</span>
      </span>
      <span className={styles.row} dir="rtl">
        <span className={styles.side}>
          <TeamHorizontalWidget
            team={new TeamModel("", match.homeTeam.name, match.homeTeam.logo)}
            isAway={false}
          />
        </span>
        <span className={styles.centre}>
          <span className={match.status.finalStatus ? styles.final : styles.score}>{centre}</span>
          {match.status.name !== "" && <span className={styles.status}>{match.status.name}</span>}
        </span>
        <span className={styles.side} dir="ltr">
          <TeamHorizontalWidget
            team={new TeamModel("", match.awayTeam.name, match.awayTeam.logo)}
            isAway
          />
        </span>
      </span>
    </button>
  );
}
