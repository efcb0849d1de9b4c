import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { MatchModel } from "@/shared/league-match/league-match-model";
import { MatchItemWidget } from "@/shared/league-match/match-item-widget";
import type { MatchItemModel, MatchTeamModel } from "@/shared/match-item/match-item-model";
import { jalaliDateOfLocal } from "@/shared/utils/date-utils";
import { parseDateTime } from "@/shared/utils/parse-date-time";
import styles from "./team-matches-card-widget.module.css";

const side = (team: MatchTeamModel) => ({
  name: team.name,
  logo: team.logo,
  events: team.events.map(({ type, minute }) => ({ type, minute })),
});

/** The listed match as the league row draws it; the events carry the score. */
export function toLeagueMatch(match: MatchItemModel): MatchModel {
  const { name, nameEn, color, finalStatus } = match.status;
  return {
    id: match.id,
    scheduledAt: match.scheduledAt,
    status: { name, nameEn, color, finalStatus },
    homeTeam: side(match.homeTeam),
    awayTeam: side(match.awayTeam),
  };
}

/**
 * The Jalali local day of the kick-off as year/two-digit month/day (1403/02/5) in both
 * languages; null when there is none to show.
 */
export function teamMatchDate(scheduledAt: string): string | null {
  const kickOff = scheduledAt === "" ? null : parseDateTime(scheduledAt);
  const jalali = kickOff ? jalaliDateOfLocal(kickOff) : null;
  if (!jalali) return null;
  return `${jalali.jy}/${String(jalali.jm).padStart(2, "0")}/${jalali.jd}`;
}

/** One match of the team: its competition and day over the league's match row. */
export function TeamMatchesCardWidget({
  match,
  onTap,
}: {
  match: MatchItemModel;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card} data-testid="team-match">
      <button type="button" className={styles.header} onClick={onTap}>
        <span className={styles.competition}>{match.competition.name}</span>
        <span className={styles.date}>
          {teamMatchDate(match.scheduledAt) ?? l10n.tr("نامشخص", "Uncertain")}
        </span>
      </button>
      <MatchItemWidget match={toLeagueMatch(match)} onTap={onTap} />
    </div>
  );
}
