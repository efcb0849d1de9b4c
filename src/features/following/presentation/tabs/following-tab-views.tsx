/*
 * Defines the followed tabs for news, videos, teams, leagues, matches and players. Each tab looks
 * its controller up in the shared container on every render instead of creating one, and passes
 * FollowingListView a function from the list state to markup. That function maps the items to the
 * tiles or rows of their kind, and a tap hands the whole item to openFollowingItem. Teams and
 * players also place the suggestions from the same state under their grid.
 */
import { controllers } from "@/core/base/controller-container";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { TeamNewsItemWidget } from "@/shared/news-cards/team-news-item-widget";
import { TeamNewsVerticalItemWidget } from "@/shared/news-cards/team-news-vertical-item-widget";
import { isVideo, openFollowingItem } from "../following-item";
import { FollowingMatchItemWidget } from "../items/following-match-item-widget";
import { FollowingLeagueRow, FollowingNewsAllItemWidget } from "../items/following-rows";
import {
  FollowingGridItemWidget,
  FollowingPlayerSuggestionItemWidget,
  FollowingTeamSuggestionItemWidget,
} from "../items/following-tiles";
import { FollowingListView } from "./following-list-view";
import styles from "./following-list-view.module.css";
import {
  FollowingLeagueController,
  FollowingMatchController,
  FollowingNewsController,
  FollowingPlayerController,
  FollowingTeamController,
  FollowingVideoController,
} from "./following-tab-controllers";

/**
 * Picked by index % 4, so the players at places 0 and 4 get the same colour.
 */
const PLAYER_COLORS = ["#6DA2D1", "#242021", "#CA0538", "#D10A11"];
/**
 * One entry more than for players: the team at place 4 gets the last colour and place 5 starts
 * again, as 5 % 5 = 0.
 */
const TEAM_COLORS = ["#6DA2D1", "#242021", "#CA0538", "#D10A11", "#034694"];

/**
 * The key joins slug and place, so two rows with the same slug still differ. The cost is that
 * removing a row changes the key of each row after it, and React mounts those rows anew; rows
 * should therefore not hold state that must survive a removal.
 */
export function FollowingNewsTab() {
  return (
    <FollowingListView
      controller={controllers.find(FollowingNewsController)}
      testId="following-news-tab"
    >
      {(state) => (
        <div className={styles.rows}>
          {state.items.map((item, index) => (
            <FollowingNewsAllItemWidget
              key={`${item.slug}-${index}`}
              title={item.title}
              video={isVideo(item)}
              onTap={() => openFollowingItem(item)}
            />
          ))}
        </div>
      )}
    </FollowingListView>
  );
}

/**
 * The card depends on the length of the whole list, not on the item: with 4 or more items each one
 * is a TeamNewsItemWidget, with 3 or fewer a TeamNewsVerticalItemWidget. Going from 4 to 3 after
 * an unfollow thus swaps all the cards at once.
 */
export function FollowingVideosTab() {
  return (
    <FollowingListView
      controller={controllers.find(FollowingVideoController)}
      testId="following-video-tab"
    >
      {(state) => (
        <div className={styles.rows}>
          {state.items.map((item, index) =>
            state.items.length > 3 ? (
              <TeamNewsItemWidget
                key={`${item.slug}-${index}`}
                newsItem={item}
                onTap={() => openFollowingItem(item)}
              />
            ) : (
              <TeamNewsVerticalItemWidget
                key={`${item.slug}-${index}`}
                newsItem={item}
                onTap={() => openFollowingItem(item)}
              />
            ),
          )}
        </div>
      )}
    </FollowingListView>
  );
}

/**
 * Frames suggestion tiles with a localized title. The title and card are drawn even without
 * children, so the callers test for an empty list first.
 */
function Suggestions({ children }: { children: React.ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.suggestions}>
      <h3 className={styles.suggestionsTitle}>{l10n.tr("پیشنهادها", "Suggestions")}</h3>
      <div className={styles.suggestionsCard}>{children}</div>
    </section>
  );
}

/**
 * The colour follows a team's place, not its id, so removing one team shifts the colours of those
 * after it. The suggestions are guarded by `length > 0` because React draws false as nothing but
 * would print the 0 of a bare length.
 */
export function FollowingTeamTab() {
  return (
    <FollowingListView
      controller={controllers.find(FollowingTeamController)}
      testId="following-team-tab"
    >
      {(state) => (
        <>
          <div className={styles.grid}>
            {state.items.map((team, index) => (
              <FollowingGridItemWidget
                key={`${team.id}-${index}`}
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
            ))}
          </div>
          {state.suggested.length > 0 && (
            <Suggestions>
              {state.suggested.map((team, index) => (
                <FollowingTeamSuggestionItemWidget
                  key={`${team.id}-${index}`}
                  name={team.name}
                  logo={team.logo}
                  onTap={() => openFollowingItem(team)}
                />
              ))}
            </Suggestions>
          )}
        </>
      )}
    </FollowingListView>
  );
}

/**
 * Rows only, with no suggestions block: the league controller replaces the suggestions of each
 * page with an empty list.
 */
export function FollowingLeagueTab() {
  return (
    <FollowingListView
      controller={controllers.find(FollowingLeagueController)}
      testId="following-league-tab"
    >
      {(state) => (
        <div className={styles.leagues}>
          {state.items.map((league, index) => (
            <FollowingLeagueRow
              key={`${league.id}-${index}`}
              league={league}
              onTap={() => openFollowingItem(league)}
            />
          ))}
        </div>
      )}
    </FollowingListView>
  );
}

/**
 * Draws no suggestions, although the match controller does not strip them from its pages as the
 * league and video ones do; its state may hold some that are not shown here.
 */
export function FollowingMatchTab() {
  return (
    <FollowingListView
      controller={controllers.find(FollowingMatchController)}
      testId="following-match-tab"
    >
      {(state) => (
        <div className={styles.matches}>
          {state.items.map((match, index) => (
            <FollowingMatchItemWidget
              key={`${match.id}-${index}`}
              match={match}
              onTap={() => openFollowingItem(match)}
            />
          ))}
        </div>
      )}
    </FollowingListView>
  );
}

/**
 * Uses the same grid tile as teams, but with the team's name and age as subtitles and its logo as
 * the small logo. These are read without a check, so each player, suggested ones included, must
 * carry a team. Colours go by place, as for teams.
 */
export function FollowingPlayersTab() {
  return (
    <FollowingListView
      controller={controllers.find(FollowingPlayerController)}
      testId="following-player-tab"
    >
      {(state) => (
        <>
          <div className={styles.grid}>
            {state.items.map((player, index) => (
              <FollowingGridItemWidget
                key={`${player.id}-${index}`}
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
            ))}
          </div>
          {state.suggested.length > 0 && (
            <Suggestions>
              {state.suggested.map((player, index) => (
                <FollowingPlayerSuggestionItemWidget
                  key={`${player.id}-${index}`}
                  fullName={player.fullName}
                  position={player.position}
                  teamName={player.team.name}
                  avatar={player.avatar}
                  teamLogo={player.team.logo}
                  teamAge={player.team.age}
                  onTap={() => openFollowingItem(player)}
                />
              ))}
            </Suggestions>
          )}
        </>
      )}
    </FollowingListView>
  );
}
