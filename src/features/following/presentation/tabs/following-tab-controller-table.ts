import type { ControllerType } from "@/core/base/controller-container";
import { locator, type ServiceKey } from "@/core/base/locator";
import type { FollowingRequestModel } from "../../domain/models/following-request-model";
import {
  GetFollowingLeagueUseCase,
  GetFollowingMatchUseCase,
  GetFollowingNewsUsecase,
  GetFollowingPlayerUseCase,
  GetFollowingTeamUseCase,
  GetFollowingVideoUsecase,
} from "../../domain/use-cases/get-following-use-cases";
import type { FollowingItem } from "../following-item";
import { FollowingTab } from "../following-tab";
import type { FollowingPagedController } from "./following-paged-controller";
import {
  FollowingLeagueController,
  FollowingMatchController,
  FollowingNewsController,
  FollowingPlayerController,
  FollowingTeamController,
  FollowingVideoController,
} from "./following-tab-controllers";

/** A tab's list controller: the class it is registered and found by, and how it is made. */
export interface FollowingTabController<C extends FollowingPagedController<FollowingItem>> {
  readonly type: ControllerType<C>;
  /** Builds it from its use case and `request`, the request for its tab's kind. */
  readonly make: (request: FollowingRequestModel) => C;
}

function tabController<U, C extends FollowingPagedController<FollowingItem>>(
  type: new (useCase: U, request: FollowingRequestModel) => C,
  useCase: ServiceKey<U>,
): FollowingTabController<C> {
  return { type, make: (request) => new type(locator.get(useCase), request) };
}

/** Each tab's list controller; the followings page registers, finds and deletes them from here. */
export const FOLLOWING_TAB_CONTROLLERS = {
  [FollowingTab.news]: tabController(FollowingNewsController, GetFollowingNewsUsecase),
  [FollowingTab.video]: tabController(FollowingVideoController, GetFollowingVideoUsecase),
  [FollowingTab.team]: tabController(FollowingTeamController, GetFollowingTeamUseCase),
  [FollowingTab.league]: tabController(FollowingLeagueController, GetFollowingLeagueUseCase),
  [FollowingTab.matches]: tabController(FollowingMatchController, GetFollowingMatchUseCase),
  [FollowingTab.player]: tabController(FollowingPlayerController, GetFollowingPlayerUseCase),
} satisfies Record<FollowingTab, FollowingTabController<FollowingPagedController<FollowingItem>>>;
