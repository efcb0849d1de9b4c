/*
 * Registers and deletes the controllers behind the followings page: one for each tab and a single
 * edit controller that the tabs share. Registering hands over factories, and these fetch their use
 * cases from the locator only when they run, so the locator must be filled by the first lookup.
 * Both directions walk the same tab list and table, which keeps what is deleted in step with what
 * was registered.
 */
import { type ControllerType, controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FollowingRequestModel } from "../domain/models/following-request-model";
import {
  SearchFollowingLeagueUsecase,
  SearchFollowingMatchUsecase,
  SearchFollowingNewsUsecase,
  SearchFollowingPlayerUsecase,
  SearchFollowingTeamUsecase,
} from "../domain/use-cases/search-following-use-cases";
import { UnFollowUseCase } from "../domain/use-cases/un-follow-use-case";
import { FollowingEditController } from "./edit/following-edit-controller";
import { FOLLOWING_TABS, followTypeOf } from "./following-tab";
import { FollowingSearches } from "./search/following-search-use-cases";
import { FOLLOWING_TAB_CONTROLLERS } from "./tabs/following-tab-controller-table";

/** The five following searches, from the locator. */
export function followingSearches(): FollowingSearches {
  // Passed by position: team, match, news, player, league, which is not the order of the tabs.
  return new FollowingSearches(
    locator.get(SearchFollowingTeamUsecase),
    locator.get(SearchFollowingMatchUsecase),
    locator.get(SearchFollowingNewsUsecase),
    locator.get(SearchFollowingPlayerUsecase),
    locator.get(SearchFollowingLeagueUsecase),
  );
}

/** The followings page's controllers, each made at its first lookup; existing ones are kept. */
export function registerFollowingControllers(): void {
  for (const tab of FOLLOWING_TABS) {
    const { type, make } = FOLLOWING_TAB_CONTROLLERS[tab];
    // `tab` and `make` are bound anew in each round, so a factory run much later still builds its
    // own tab's request: the video tab's asks for `FollowType.videos`.
    controllers.lazyPut(type, () => make(new FollowingRequestModel(followTypeOf(tab))));
  }
  controllers.lazyPut(
    FollowingEditController,
    () => new FollowingEditController(locator.get(UnFollowUseCase), followingSearches()),
  );
}

/** What the followings page deletes when it goes away. */
export function deleteFollowingControllers(): void {
  const types: ControllerType<object>[] = [
    ...FOLLOWING_TABS.map((tab) => FOLLOWING_TAB_CONTROLLERS[tab].type),
    FollowingEditController,
  ];
  for (const type of types) controllers.delete(type);
}
