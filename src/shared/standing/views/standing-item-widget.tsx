import { mdiSoccer } from "@mdi/js";
import { useState } from "react";
import { useAppLocalizations } from "../../l10n/use-app-localizations";
import { FirstWordName } from "../../views/first-word-name";
import { Icon } from "../../views/icon";
import type { StandingItemModel, StandingTitlesModel } from "../standing-table-model";
import styles from "./standing-table.module.css";
import { zoneColor } from "./zone-color";

/** The colour of the first zone that names the row's rank; transparent without one. */
export function rowZoneColor(rank: number, titles: readonly StandingTitlesModel[]): string {
  const zone = titles.find((title) => title.rank === rank);
  return (zone && zoneColor(zone.color)) ?? "transparent";
}

function TeamLogo({ logo, size }: { logo: string; size: number }) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  if (logo === "" || failedFor === logo) {
    return (
      <span className={styles.defaultLogo}>
        <Icon path={mdiSoccer} size={16} color="#9e9e9e" />
      </span>
    );
  }
  return (
    <img
      className={styles.logo}
      style={{ width: size, height: size }}
      src={logo}
      alt=""
      loading="lazy"
      onError={() => setFailedFor(logo)}
    />
  );
}

/** One team's row of a standing table. */
export function StandingItemWidget({
  item,
  titles,
  onTap,
  highlightedTeamIds,
}: {
  item: StandingItemModel;
  titles: readonly StandingTitlesModel[];
  onTap: () => void;
  highlightedTeamIds: readonly number[];
}) {
  const highlighted = highlightedTeamIds.includes(item.teamId);
  const rtl = useAppLocalizations().isPersian;
  const numbers = [
    item.points,
    item.goalDifference,
    `${item.goalsAgainst}/${item.goalsFor}`,
    item.losses,
    item.draws,
    item.wins,
    item.gamesPlayed,
  ];
  return (
    <div
      className={`${styles.item} ${highlighted ? styles.highlighted : ""}`}
      data-highlighted={highlighted}
      data-team-id={item.teamId}
      onClick={onTap}
    >
      <div className={styles.cells} dir="ltr">
        {numbers.map((value, index) => (
          // Each number reads left to right on its own, so a negative one keeps its sign first.
          <span key={index} className={styles.number} dir="ltr">
            {String(value)}
          </span>
        ))}
        <span className={styles.teamCell}>
          {/* The cells run left to right; the name's own direction keeps its start when cut. */}
          <FirstWordName name={item.team.name} className={styles.teamName} />
          <TeamLogo logo={item.team.logo} size={rtl ? 28 : 32} />
        </span>
        <span className={styles.rank}>{item.rank}</span>
        <span
          className={styles.zoneBar}
          data-testid="zone-bar"
          style={{ backgroundColor: rowZoneColor(item.rank, titles) }}
        />
      </div>
      <span className={styles.divider} />
    </div>
  );
}
