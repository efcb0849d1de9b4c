import { type ControllerType, controllers } from "@/core/base/controller-container";
import { ReactiveController } from "@/core/base/reactive-controller";
import { FollowingEditController } from "../edit/following-edit-controller";
import { deleteFollowingControllers, registerFollowingControllers } from "../following-controllers";
import type { FollowingItem } from "../following-item";
import { FOLLOWING_TABS, type FollowingTab } from "../following-tab";
import { LoadFirstPageIntent } from "../tabs/following-list-intents";
import type { FollowingPagedController } from "../tabs/following-paged-controller";
import { FOLLOWING_TAB_CONTROLLERS } from "../tabs/following-tab-controller-table";

/**
 * The followings page's own controller, put by the page for as long as it stands. Put, it
 * registers the six tabs' controllers and the edit sheet's, each made at its first lookup, and
 * lists the first tab; deleted, it deletes them, so the next visit starts afresh.
 */
export class FollowingsPageController extends ReactiveController {
  override onInit(): void {
    registerFollowingControllers();
    this.showTab(FOLLOWING_TABS[0] as FollowingTab);
  }

  /** A tab coming into view lists its page 1 afresh. */
  showTab(tab: FollowingTab): void {
    void this.tabController(tab).handleIntent(new LoadFirstPageIntent());
  }

  override onClose(): void {
    deleteFollowingControllers();
  }

  /** The controller of `tab`'s list. */
  tabController(tab: FollowingTab): FollowingPagedController<FollowingItem> {
    const type: ControllerType<FollowingPagedController<FollowingItem>> =
      FOLLOWING_TAB_CONTROLLERS[tab].type;
    return controllers.find(type);
  }

  get editController(): FollowingEditController {
    return controllers.find(FollowingEditController);
  }
}
