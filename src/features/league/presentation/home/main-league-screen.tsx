/*
 * Shows the leagues in foldable sections by region. The controller's state picks between the
 * loading indicator, the error view and the list, and the flat list is grouped anew on each
 * render. Taps on stars and on retry go to the controller as intents, taps on tiles and on search
 * navigate directly, and folding stays in this component.
 */
import { mdiMagnify } from "@mdi/js";
import { useState } from "react";
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { WindowedRows } from "@/shared/paging/windowed-rows";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { EmptyView } from "@/shared/views/empty-view";
import { ErrorView } from "@/shared/views/error-view";
import { Icon } from "@/shared/views/icon";
import { LoadingIndicator } from "@/shared/views/loading-indicator";
import { ExpandableGroup } from "./expandable-group";
import { LeagueController } from "./league-controller";
import { buildLeagueGroups } from "./league-groups";
import { FetchLeaguesIntent, ToggleFollowLeagueIntent } from "./league-intent";
import styles from "./main-league-screen.module.css";

/** The leagues branch's root: every competition in sections by region, each open at first. */
export function MainLeagueScreen() {
  const controller = useController(LeagueController);
  const l10n = useAppLocalizations();
  // Kept here rather than in each section, which the window drops when it scrolls far away.
  const [folded, setFolded] = useState<ReadonlySet<string>>(new Set());
  const toggle = (title: string) => {
    // The set is copied because React compares state by reference and would skip the render if
    // folded itself were changed. delete returns false when the title was absent, so one call both
    // tests and removes: an empty set becomes {Europe} on the first tap and empty again on the
    // second.
    const next = new Set(folded);
    if (!next.delete(title)) next.add(title);
    setFolded(next);
  };
  const { isLoading, error, allLeagues } = controller.state;
  // Titles serve as row keys and as the entries of folded. That works because buildLeagueGroups
  // makes one group per title. Since folded lists the closed sections, a region that first appears
  // after a reload starts open.
  const groups = buildLeagueGroups(allLeagues);
  // The order of the tests matters. Loading comes first, so a retry shows the indicator although
  // the old error is still in the state. The error comes next, so an empty list after a failure is
  // not presented as there being no leagues.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{l10n.tr("\u200cلیگها", "League")}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.tr("جستجو", "Search")}
          onClick={() => goTo(routes.league.leagueSearch())}
        >
          <Icon path={mdiMagnify} color="var(--color-on-surface)" />
        </button>
      </header>
      {isLoading ? (
        <LoadingIndicator />
      ) : error !== null ? (
        <ErrorView
          errorType={error}
          onClickListener={() => void controller.handleIntent(new FetchLeaguesIntent())}
        />
      ) : (
        <div className={styles.list}>
          <h2 className={styles.allLeagues}>{l10n.tr("همه لیگها", "All Leagues")}</h2>
          {groups.length === 0 ? (
            <EmptyView />
          ) : (
            <WindowedRows
              items={groups}
              itemKey={(group) => group.title}
              renderItem={(group) => (
                <ExpandableGroup
                  group={group}
                  expanded={!folded.has(group.title)}
                  onToggle={() => toggle(group.title)}
                  onTap={(item) => goTo(routes.league.leagueDetails(item.id))}
                  onFollow={(item) =>
                    void controller.handleIntent(new ToggleFollowLeagueIntent(item))
                  }
                  isFollowPending={(id) => controller.follows.isPending(id)}
                />
              )}
            />
          )}
        </div>
      )}
    </div>
  );
}
