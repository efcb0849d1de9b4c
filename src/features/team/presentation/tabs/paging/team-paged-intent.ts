import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollController } from "@/shared/views/scroll-controller";

/** Page 1 afresh: the first show of the tab and the error view's retry. */
export class LoadFirstTeamPageIntent extends BaseIntent {}

/** The page after the last one loaded. */
export class GetNextTeamPageIntent extends BaseIntent {}

/** Further pages while the tab's scroll view cannot scroll yet. */
export class PreloadTeamPagesUntilScrollableIntent extends BaseIntent {
  constructor(readonly scrollController: ScrollController) {
    super();
  }
}
