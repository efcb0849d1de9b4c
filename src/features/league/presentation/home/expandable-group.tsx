/*
 * Draws one foldable section of leagues and keeps no state of its own. Whether it is open comes in
 * as expanded, and a header tap only calls onToggle, so the section changes when the parent
 * renders it with a new value. Tile taps go to the parent with their league item bound.
 */
import { mdiChevronDown } from "@mdi/js";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import { WindowedRows } from "@/shared/paging/windowed-rows";
import { CrossFade } from "@/shared/views/cross-fade";
import { Icon } from "@/shared/views/icon";
import { LeagueTile } from "../widgets/league-tile";
import type { GroupData } from "./league-groups";
import styles from "./main-league-screen.module.css";

/** One region's section, open or folded; a tap of its header asks to fold or open it. */
export function ExpandableGroup({
  group,
  expanded,
  onToggle,
  onTap,
  onFollow,
  isFollowPending,
}: {
  group: GroupData;
  expanded: boolean;
  onToggle: () => void;
  onTap: (item: LeagueItemModel) => void;
  onFollow: (item: LeagueItemModel) => void;
  /**
   * Asked for each tile while rendering, so a tile's pending look changes only when this section
   * is rendered again after a request starts or ends.
   */
  isFollowPending: (id: number) => boolean;
}) {
  // The rows stay inside CrossFade in both states, with shown telling it which one applies. They
  // are keyed by league id, so an id must not occur twice within a group.
  return (
    <section className={styles.group} data-testid="league-group">
      <button
        type="button"
        className={styles.groupHeader}
        aria-expanded={expanded}
        onClick={onToggle}
      >
        <span className={styles.groupTitle}>{group.title}</span>
        <Icon
          path={mdiChevronDown}
          color="var(--color-secondary)"
          className={`${styles.arrow} ${expanded ? "" : styles.turned}`}
        />
      </button>
      <CrossFade shown={expanded} className={styles.groupBody}>
        <WindowedRows
          items={group.leagues}
          itemKey={(item) => item.id}
          renderItem={(item) => (
            <LeagueTile
              item={item}
              onTap={() => onTap(item)}
              onFollow={() => onFollow(item)}
              followPending={isFollowPending(item.id)}
            />
          )}
        />
      </CrossFade>
    </section>
  );
}
