import { mdiChevronDown } from "@mdi/js";
import { useState } from "react";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import { CrossFade } from "@/shared/views/cross-fade";
import { Icon } from "@/shared/views/icon";
import { LeagueTile } from "../widgets/league-tile";
import type { GroupData } from "./league-groups";
import styles from "./main-league-screen.module.css";

/** One region's section; it starts open and folds on a tap of its header. */
export function ExpandableGroup({
  group,
  onTap,
  onFollow,
  isFollowPending,
}: {
  group: GroupData;
  onTap: (item: LeagueItemModel) => void;
  onFollow: (item: LeagueItemModel) => void;
  isFollowPending: (id: number) => boolean;
}) {
  const [expanded, setExpanded] = useState(true);
  return (
    <section className={styles.group} data-testid="league-group">
      <button
        type="button"
        className={styles.groupHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.groupTitle}>{group.title}</span>
        <Icon
          path={mdiChevronDown}
          color="var(--color-secondary)"
          className={`${styles.arrow} ${expanded ? "" : styles.turned}`}
        />
      </button>
      <CrossFade shown={expanded} className={styles.groupBody}>
        {group.leagues.map((item) => (
          <LeagueTile
            key={item.id}
            item={item}
            onTap={() => onTap(item)}
            onFollow={() => onFollow(item)}
            followPending={isFollowPending(item.id)}
          />
        ))}
      </CrossFade>
    </section>
  );
}
