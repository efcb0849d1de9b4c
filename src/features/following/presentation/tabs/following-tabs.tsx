/*
 * Draws the followed tabs as FollowingListView lists. Each tab takes its controller class from
 * FOLLOWING_TAB_CONTROLLERS, gets the instance through useController, and supplies a row renderer,
 * a key function and, where needed, class names and a column count. Tabs send no intents
 * themselves: paging runs between FollowingListView and the controller. The team and player tabs
 * also read the suggestions from the controller's state and pass them on as trailing content.
 */
import type { ReactNode } from "react";
import { useController } from "@/core/base/use-controller";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { rowsOverThree } from "@/shared/news-list/story-looks";
import { bySlugAndPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { isVideo, openFollowedVideo, openFollowingItem } from "../following-item";
import { FollowingTab } from "../following-tab";
import { FollowingMatchItemWidget } from "../items/following-match-item-widget";
import { FollowingLeagueRow, FollowingNewsAllItemWidget } from "../items/following-rows";
import {
  FollowingGridItemWidget,
  FollowingPlayerSuggestionItemWidget,
  FollowingTeamSuggestionItemWidget,
} from "../items/following-tiles";
import { FollowingListView } from "./following-list-view";
import styles from "./following-list-view.module.css";
import { FOLLOWING_TAB_CONTROLLERS } from "./following-tab-controller-table";

/**
 * Four entries used in turn by place: index 4 gets the first colour again, as 4 % 4 = 0.
 */
const PLAYER_COLORS = ["#6DA2D1", "#242021", "#CA0538", "#D10A11"];
/**
 * Five entries, so teams repeat a colour from index 5 on, one place later than players.
 */
const TEAM_COLORS = ["#6DA2D1", "#242021", "#CA0538", "#D10A11", "#034694"];

/**
 * Adding the place keeps keys distinct if an id occurs twice in a list: id 7 at places 0 and 3
 * gives "7-0" and "7-3". A removal therefore changes the keys of the items after it.
 */
const byId = (item: { id: number }, index: number) => `${item.id}-${index}`;

/**
 * Taking the class from the table keeps the tab on the same controller type that the followings
 * page registers; naming another class here would look for a different instance.
 */
export function FollowingNewsTab() {
  const controller = useController(FOLLOWING_TAB_CONTROLLERS[FollowingTab.news].type);
  return (
    <FollowingListView
      controller={controller}
      testId="following-news-tab"
      itemKey={bySlugAndPlace}
      renderItem={(item) => (
        <FollowingNewsAllItemWidget
          title={item.title}
          video={isVideo(item)}
          onTap={() => openFollowingItem(item)}
        />
      )}
    />
  );
}

/**
 * The look of a row is left to rowsOverThree, which gets the count and whether the item is last.
 * Both come from the items loaded so far, so a row that was last stops being so when the next page
 * arrives.
 */
export function FollowingVideosTab() {
  const controller = useController(FOLLOWING_TAB_CONTROLLERS[FollowingTab.video].type);
  return (
    <FollowingListView
      controller={controller}
      testId="following-video-tab"
      itemKey={bySlugAndPlace}
      renderItem={(item, index, items) =>
        rowsOverThree(item, {
          // Videos open through openFollowedVideo, unlike the other tabs, which use
          // openFollowingItem.
          open: () => openFollowedVideo(item),
          isLast: index === items.length - 1,
          count: items.length,
        })
      }
    />
  );
}

/** The suggestions below a grid, drawn near the screen only when there are many. */
function Suggestions<T extends { id: number }>({
  items,
  renderItem,
}: {
  /**
   * Expected to hold at least one item: the title and card are drawn whatever the length, so both
   * callers check it first.
   */
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.suggestions}>
      <h3 className={styles.suggestionsTitle}>{l10n.tr("پیشنهادها", "Suggestions")}</h3>
      <div className={styles.suggestionsCard}>
        <WindowedRows items={items} itemKey={byId} renderItem={renderItem} />
      </div>
    </section>
  );
}

/**
 * The suggestions are those of page 1 and do not grow as later pages load. With none, `trailing`
 * is false, which React draws as nothing; passing a bare `suggested.length &&` would print a 0
 * instead.
 */
export function FollowingTeamTab() {
  const controller = useController(FOLLOWING_TAB_CONTROLLERS[FollowingTab.team].type);
  const { suggested } = controller.state;
  return (
    <FollowingListView
      controller={controller}
      testId="following-team-tab"
      listClassName={styles.grid}
      rowClassName={styles.gridLine}
      columns={2}
      itemKey={byId}
      renderItem={(team, index) => (
        <FollowingGridItemWidget
          title={team.name}
          firstSubtitle={team.age}
          secondSubtitle={team.gender}
          picture={team.logo}
          smallLogo={null}
          showSmallLogo={false}
          isPlayer={false}
          color={TEAM_COLORS[index % TEAM_COLORS.length] as string}
          onTap={() => openFollowingItem(team)}
        />
      )}
      trailing={
        suggested.length > 0 && (
          <Suggestions
            items={suggested}
            renderItem={(team) => (
              <FollowingTeamSuggestionItemWidget
                name={team.name}
                logo={team.logo}
                onTap={() => openFollowingItem(team)}
              />
            )}
          />
        )
      }
    />
  );
}

/**
 * Has no trailing content, since the league controller empties the suggestions of each page it
 * fetches.
 */
export function FollowingLeagueTab() {
  const controller = useController(FOLLOWING_TAB_CONTROLLERS[FollowingTab.league].type);
  return (
    <FollowingListView
      controller={controller}
      testId="following-league-tab"
      listClassName={styles.leagues}
      rowClassName={styles.spacedRow}
      itemKey={byId}
      renderItem={(league) => (
        <FollowingLeagueRow league={league} onTap={() => openFollowingItem(league)} />
      )}
    />
  );
}

/**
 * `goals` is a pair with home first and away second. Both are plain numbers, so swapping them
 * would still compile and turn the score round. The controller counts them from the match's events
 * each time a row is rendered.
 */
export function FollowingMatchTab() {
  const controller = useController(FOLLOWING_TAB_CONTROLLERS[FollowingTab.matches].type);
  return (
    <FollowingListView
      controller={controller}
      testId="following-match-tab"
      listClassName={styles.matches}
      rowClassName={styles.spacedRow}
      itemKey={byId}
      renderItem={(match) => (
        <FollowingMatchItemWidget
          match={match}
          goals={[controller.getHomeTeamGoals(match), controller.getAwayTeamGoals(match)]}
          onTap={() => openFollowingItem(match)}
        />
      )}
    />
  );
}

/**
 * Laid out like the team grid, with suggestions trailing in the same way. Name, age and logo are
 * read straight from `player.team`, so both listed and suggested players must have one. Unlike
 * team tiles, these turn the small logo on and show the team's there.
 */
export function FollowingPlayersTab() {
  const controller = useController(FOLLOWING_TAB_CONTROLLERS[FollowingTab.player].type);
  const { suggested } = controller.state;
  return (
    <FollowingListView
      controller={controller}
      testId="following-player-tab"
      listClassName={styles.grid}
      rowClassName={styles.gridLine}
      columns={2}
      itemKey={byId}
      renderItem={(player, index) => (
        <FollowingGridItemWidget
          title={player.fullName}
          firstSubtitle={player.team.name}
          secondSubtitle={player.team.age}
          picture={player.avatar}
          smallLogo={player.team.logo}
          showSmallLogo
          isPlayer
          color={PLAYER_COLORS[index % PLAYER_COLORS.length] as string}
          onTap={() => openFollowingItem(player)}
        />
      )}
      trailing={
        suggested.length > 0 && (
          <Suggestions
            items={suggested}
            renderItem={(player) => (
              <FollowingPlayerSuggestionItemWidget
                fullName={player.fullName}
                position={player.position}
                teamName={player.team.name}
                avatar={player.avatar}
                teamLogo={player.team.logo}
                teamAge={player.team.age}
                onTap={() => openFollowingItem(player)}
              />
            )}
          />
        )
      }
    />
  );
}
