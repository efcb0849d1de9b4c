import { type ControllerType, controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FollowType } from "../domain/models/follow-type";
import { FollowingRequestModel } from "../domain/models/following-request-model";
import {
  GetFollowingLeagueUseCase,
  GetFollowingMatchUseCase,
  GetFollowingNewsUsecase,
  GetFollowingPlayerUseCase,
  GetFollowingTeamUseCase,
  GetFollowingVideoUsecase,
} from "../domain/use-cases/get-following-use-cases";
import {
  SearchFollowingLeagueUsecase,
  SearchFollowingMatchUsecase,
  SearchFollowingNewsUsecase,
  SearchFollowingPlayerUsecase,
  SearchFollowingTeamUsecase,
} from "../domain/use-cases/search-following-use-cases";
import { UnFollowUseCase } from "../domain/use-cases/un-follow-use-case";
import { FollowingEditController } from "./edit/following-edit-controller";
import { FollowingSearches } from "./search/following-search-use-cases";
import {
  FollowingLeagueController,
  FollowingMatchController,
  FollowingNewsController,
  FollowingPlayerController,
  FollowingTeamController,
  FollowingVideoController,
} from "./tabs/following-tab-controllers";

const request = (type: FollowType) => new FollowingRequestModel(type);

/** The five following searches, from the locator. */
export function followingSearches(): FollowingSearches {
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
  controllers.lazyPut(
    FollowingLeagueController,
    () =>
      new FollowingLeagueController(
        locator.get(GetFollowingLeagueUseCase),
        request(FollowType.leagues),
      ),
  );
  controllers.lazyPut(
    FollowingMatchController,
    () =>
      new FollowingMatchController(
        locator.get(GetFollowingMatchUseCase),
        request(FollowType.matches),
      ),
  );
  controllers.lazyPut(
    FollowingNewsController,
    () =>
      new FollowingNewsController(locator.get(GetFollowingNewsUsecase), request(FollowType.news)),
  );
  controllers.lazyPut(
    FollowingPlayerController,
    () =>
      new FollowingPlayerController(
        locator.get(GetFollowingPlayerUseCase),
        request(FollowType.players),
      ),
  );
  controllers.lazyPut(
    FollowingVideoController,
    () =>
      new FollowingVideoController(
        locator.get(GetFollowingVideoUsecase),
        request(FollowType.videos),
      ),
  );
  controllers.lazyPut(
    FollowingTeamController,
    () =>
      new FollowingTeamController(locator.get(GetFollowingTeamUseCase), request(FollowType.teams)),
  );
  controllers.lazyPut(
    FollowingEditController,
    () => new FollowingEditController(locator.get(UnFollowUseCase), followingSearches()),
  );
}

/** What the followings page deletes when it goes away. */
export function deleteFollowingControllers(): void {
  const types: ControllerType<object>[] = [
    FollowingLeagueController,
    FollowingMatchController,
    FollowingNewsController,
    FollowingPlayerController,
    FollowingVideoController,
    FollowingTeamController,
    FollowingEditController,
  ];
  for (const type of types) controllers.delete(type);
}
