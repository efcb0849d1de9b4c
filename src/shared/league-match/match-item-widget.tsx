/*
 * Draws one match as a single button: home team, centre column, away team, and an end label once
 * the match is finished. The centre holds text worked out from the match and the current time,
 * followed by the status name. The match carries its own team type, so each side is repackaged as
 * the shared team class, imported as RowTeam, before it is drawn.
 */
import { useAppLocalizations } from "../l10n/use-app-localizations";
import { centreText, isFinishedMatch, parseHexColor } from "../match-item/match-row-texts";
import { TeamModel as RowTeam } from "../models/team-model";
import { TeamHorizontalWidget } from "../views/team-horizontal-widget";
import type { MatchModel } from "./league-match-model";
import styles from "./match-item-widget.module.css";

/** One match row, home team on the right in both languages; a tap anywhere opens the match. */
export function MatchItemWidget({ match, onTap }: { match: MatchModel; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { status } = match;
  // Decides only the end label; the colour of the centre text reads status.finalStatus directly.
  const finished = isFinishedMatch(status);
  // The fixed rtl keeps the order of the sides independent of the language, and the away side sets
  // ltr for its own content. The time is read during render, so the centre text moves on only when
  // the row is drawn again.
  return (
    <button
      type="button"
      className={styles.row}
      dir="rtl"
      onClick={onTap}
      data-testid="league-match"
    >
      <span className={styles.team}>
        <TeamHorizontalWidget
          team={new RowTeam("", match.homeTeam.name, match.homeTeam.logo)}
          isAway={false}
        />
      </span>
      <span className={styles.centre}>
        <span
          className={styles.centreText}
          style={{
            color: status.finalStatus
              ? "var(--color-primary)"
              : "var(--color-on-secondary-container)",
          }}
          data-testid="league-match-centre"
        >
          {centreText(match, new Date())}
        </span>
        {status.nameEn !== "" && (
          <span
            className={styles.status}
            style={{
              color: status.color === "" ? "var(--color-secondary)" : parseHexColor(status.color),
            }}
          >
            {status.name}
          </span>
        )}
      </span>
      <span className={styles.team} dir="ltr">
        <TeamHorizontalWidget
          team={new RowTeam("", match.awayTeam.name, match.awayTeam.logo)}
          isAway
        />
      </span>
      {finished && <span className={styles.finished}>{l10n.tr("پایان", "End")}</span>}
    </button>
  );
}
