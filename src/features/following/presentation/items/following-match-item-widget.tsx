import { mdiSoccer } from "@mdi/js";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { MatchItemModel, MatchTeamModel } from "@/shared/match-item/match-item-model";
import {
  countGoals,
  isFinishedMatch,
  kickOffDate,
  kickOffTime,
} from "@/shared/match-item/match-row-texts";
import { Icon } from "@/shared/views/icon";
import { isNetworkAddress } from "@/shared/views/network-picture";
import styles from "./following-items.module.css";
import { FollowingPicture } from "./following-picture";

function TeamLogo({ team }: { team: MatchTeamModel }) {
  return (
    <FollowingPicture
      url={team.logo}
      size={30}
      accepts={isNetworkAddress}
      fallback={
        <span className={styles.teamLogoFallback}>
          <Icon path={mdiSoccer} size={16} />
        </span>
      }
    />
  );
}

/** A followed match: competition and date, the two sides, and the score or the kick-off time. */
export function FollowingMatchItemWidget({
  match,
  goals = [countGoals(match.homeTeam.events), countGoals(match.awayTeam.events)],
  onTap,
}: {
  match: MatchItemModel;
  /** The home and away goal counts; the match tab hands in its controller's. */
  goals?: readonly [home: number, away: number];
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const started = match.status.name !== "";
  const [home, away] = goals;
  // The score is written home first and runs the row's way, so each count stands next to its
  // side on screen and a screen reader says the home count first in either language.
  const centre = started
    ? `${home} - ${away}`
    : kickOffTime(match.scheduledAt, "", match.scheduledAt);
  return (
    <button
      type="button"
      className={styles.matchCard}
      onClick={onTap}
      data-testid="following-match"
    >
      <div className={styles.matchTop}>
        <span className={styles.competition}>
          <FollowingPicture
            url={match.competition.logo}
            size={20}
            accepts={isNetworkAddress}
            round={false}
            fallback={<Icon path={mdiSoccer} size={20} />}
          />
          <span className={styles.ellipsis}>{match.competition.name}</span>
        </span>
        <span dir="ltr">
          {kickOffDate(match.scheduledAt, l10n.localeName, "", match.scheduledAt)}
        </span>
      </div>
      {isFinishedMatch(match.status) && (
        <span className={styles.endBadge}>{l10n.tr("پایان", "End")}</span>
      )}
      <div className={styles.matchMain}>
        <span className={`${styles.side} ${styles.home}`}>
          <span className={styles.ellipsis}>{match.homeTeam.name}</span>
          <TeamLogo team={match.homeTeam} />
        </span>
        <span className={styles.centre}>
          <span
            dir={started && l10n.isPersian ? "rtl" : "ltr"}
            data-testid="following-match-centre"
            style={{ color: match.status.finalStatus ? "var(--color-primary)" : undefined }}
          >
            {centre}
          </span>
          <span className={styles.subLine}>{started ? match.status.name : match.stadium}</span>
        </span>
        <span className={styles.side}>
          <TeamLogo team={match.awayTeam} />
          <span className={styles.ellipsis}>{match.awayTeam.name}</span>
        </span>
      </div>
    </button>
  );
}
