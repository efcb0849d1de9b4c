import { type ControllerType, controllers } from "@/core/base/controller-container";
import { ReactiveController } from "@/core/base/reactive-controller";
import { FollowingEditController } from "../edit/following-edit-controller";
import { deleteFollowingControllers, registerFollowingControllers } from "../following-controllers";
import type { FollowingItem } from "../following-item";
import { FollowingTab } from "../following-tab";
import type { FollowingPagedController } from "../tabs/following-paged-controller";
import {
  FollowingLeagueController,
  FollowingMatchController,
  FollowingNewsController,
  FollowingPlayerController,
  FollowingTeamController,
  FollowingVideoController,
} from "../tabs/following-tab-controllers";

const TAB_CONTROLLERS: Record<
  FollowingTab,
  ControllerType<FollowingPagedController<FollowingItem>>
> = {
  [FollowingTab.news]: FollowingNewsController,
  [FollowingTab.video]: FollowingVideoController,
  [FollowingTab.team]: FollowingTeamController,
  [FollowingTab.league]: FollowingLeagueController,
  [FollowingTab.matches]: FollowingMatchController,
  [FollowingTab.player]: FollowingPlayerController,
};

/**
 * The followings page's own controller, put by the page for as long as it stands. Put, it
 * registers the six tabs' controllers and the edit sheet's, each made at its first lookup;
 * deleted, it deletes them, so the next visit starts afresh.
 */
export class FollowingsPageController extends ReactiveController {
  override onInit(): void {
    registerFollowingControllers();
  }

  override onClose(): void {
    deleteFollowingControllers();
  }

  /** The controller of `tab`'s list. */
  tabController(tab: FollowingTab): FollowingPagedController<FollowingItem> {
    return controllers.find(TAB_CONTROLLERS[tab]);
  }

  get editController(): FollowingEditController {
    return controllers.find(FollowingEditController);
  }
}
