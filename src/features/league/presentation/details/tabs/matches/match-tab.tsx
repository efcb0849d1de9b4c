/*
 * Draws a competition's matches as one card per local day, with the day's header above its
 * matches. The controller delivers groups that are already in day order, and the tab draws them as
 * they come. `scope` is passed down to the cards because a tapped match opens through
 * `leaguePagesAt`, which picks the branch the league page stands in.
 */
import { locator } from "@/core/base/locator";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { MatchItemWidget } from "@/shared/league-match/match-item-widget";
import { byPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { pushTo } from "@/shared/routes/go-router";
import type { MatchGroupModel } from "../../../../domain/models/match-group-model";
import { GetLeagueMatchesUseCase } from "../../../../domain/use-cases/get-league-matches-use-case";
import { leaguePagesAt } from "../../league-pages-at";
import styles from "../league-tabs.module.css";
import { ListTabStates, useListTabController } from "../list-tab";
import { matchDayText } from "./match-day-text";
import { MATCH_TAB_PREFIX, MatchTabController } from "./match-tab-controller";

/**
 * The group carries only its day key; the header text is worked out here from the current locale,
 * so a change of language needs no new load.
 */
function MatchGroupWidget({ group, scope }: { group: MatchGroupModel; scope: string }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.card} data-testid="match-day">
      <span className={`${styles.cardHeader} ${styles.dayHeader}`} data-testid="match-day-header">
        {matchDayText(group.date, l10n.localeName)}
      </span>
      <WindowedRows
        items={group.matches}
        itemKey={byPlace}
        renderItem={(match) => (
          <MatchItemWidget
            match={match}
            onTap={() => pushTo(leaguePagesAt(scope).match(match.id))}
          />
        )}
      />
    </section>
  );
}

/** A competition's matches, one card per local day. */
export function MatchTab({ leagueId, scope }: { leagueId: number; scope: string }) {
  const controller = useListTabController(
    MatchTabController,
    MATCH_TAB_PREFIX,
    leagueId,
    scope,
    () => new MatchTabController(locator.get(GetLeagueMatchesUseCase)),
  );
  // Days are keyed by their date, which is unique because the grouping makes a single group for
  // each key. Undated matches share one group as well, under the empty key.
  return (
    <ListTabStates controller={controller} leagueId={leagueId}>
      {(items) => (
        <div className={styles.column}>
          <WindowedRows
            items={items}
            itemKey={(group) => group.date}
            renderItem={(group) => <MatchGroupWidget group={group} scope={scope} />}
          />
        </div>
      )}
    </ListTabStates>
  );
}
