/*
 * Draws a competition's past seasons as foldable cards, each with a header button above that
 * season's top teams. `ArchiveTab` gets its controller from `useListTabController`, which also
 * starts the load, and `ListTabStates` hands the loaded seasons to the windowed list. Which cards
 * are folded is kept in the component and not in the controller, so loading the list again leaves
 * the folding as it was.
 */
import { mdiChevronDown } from "@mdi/js";
import { useState } from "react";
import { locator } from "@/core/base/locator";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { assetUrl } from "@/shared/views/asset";
import { CrossFade } from "@/shared/views/cross-fade";
import { Icon } from "@/shared/views/icon";
import type { ArchiveItemModel } from "../../../../domain/models/archive-group-model";
import { GetLeagueArchiveUseCase } from "../../../../domain/use-cases/get-league-archive-use-case";
import shared from "../league-tabs.module.css";
import { ListTabStates, useListTabController } from "../list-tab";
import { archiveMedal, archiveTitle } from "./archive-medal";
import styles from "./archive-tab.module.css";
import { ARCHIVE_TAB_PREFIX, ArchiveTabController } from "./archive-tab-controller";

/**
 * Keeps no state of its own: the tab decides whether the section is open. While it is folded the
 * arrow carries the turned class, and `aria-expanded` reports the same state to assistive
 * technology.
 */
export function SectionHeaderWidget({
  title,
  isExpanded,
  onTap,
}: {
  title: string;
  isExpanded: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.header} aria-expanded={isExpanded} onClick={onTap}>
      <span className={styles.headerTitle}>{title}</span>
      <Icon
        path={mdiChevronDown}
        color="var(--color-secondary)"
        className={`${styles.arrow} ${isExpanded ? "" : styles.turned}`}
      />
    </button>
  );
}

/**
 * Laid out from right to left whatever the language, since `archiveTitle` gives Persian words in
 * both. Rank 1, for example, shows the champion title with the gold cup, and rank 2 the runner-up
 * title with the silver medal.
 */
export function ArchiveItemWidget({ rank, teamName, teamLogo }: ArchiveItemProps) {
  return (
    <div className={styles.item} dir="rtl" data-testid="archive-team">
      <img className={styles.logo} src={teamLogo} alt="" />
      <span className={styles.names}>
        <span className={styles.teamName}>{teamName}</span>
        <span className={styles.title}>{archiveTitle(rank)}</span>
      </span>
      <img className={styles.medal} src={assetUrl(archiveMedal(rank))} alt="" />
    </div>
  );
}

interface ArchiveItemProps {
  rank: number;
  teamName: string;
  teamLogo: string;
}

export function SectionContentWidget({
  teams,
  isExpanded,
}: {
  teams: readonly ArchiveItemModel[];
  isExpanded: boolean;
}) {
  return (
    <CrossFade shown={isExpanded} className={styles.content}>
      <WindowedRows
        items={teams}
        itemKey={byPlace}
        renderItem={(entry) => (
          <ArchiveItemWidget
            rank={entry.rank}
            teamName={entry.team.name}
            teamLogo={entry.team.logo}
          />
        )}
      />
    </CrossFade>
  );
}

/** The competition's past seasons; every season starts open and folds on a tap. */
export function ArchiveTab({ leagueId, scope }: { leagueId: number; scope: string }) {
  // Holds the folded seasons rather than the open ones, so the empty starting set leaves every
  // season open, and so does a season that first appears in a later load.
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const controller = useListTabController(
    ArchiveTabController,
    ARCHIVE_TAB_PREFIX,
    leagueId,
    scope,
    () => new ArchiveTabController(locator.get(GetLeagueArchiveUseCase)),
  );
  const toggleSection = (id: string) => {
    // The change is made on a copy because React compares state by identity: handing back the same
    // set, even with other contents, would not cause a new render.
    const next = new Set(closed);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setClosed(next);
  };
  return (
    <ListTabStates controller={controller} leagueId={leagueId}>
      {(items) => (
        <div className={styles.list}>
          <WindowedRows
            items={items}
            itemKey={byPlace}
            renderItem={(group) => {
              // The id is turned into a string here and in the tap handler alike. A `Set` treats
              // the number 7 and the text "7" as different entries, so both places must use the
              // same form.
              const open = !closed.has(String(group.id));
              return (
                <section className={`${shared.card} ${styles.card}`} data-testid="archive-group">
                  <SectionHeaderWidget
                    title={group.name}
                    isExpanded={open}
                    onTap={() => toggleSection(String(group.id))}
                  />
                  <SectionContentWidget teams={group.topTeams} isExpanded={open} />
                </section>
              );
            }}
          />
        </div>
      )}
    </ListTabStates>
  );
}
