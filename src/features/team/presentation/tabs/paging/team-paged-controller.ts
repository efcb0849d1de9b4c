import type { BaseIntent } from "@/core/base/base-intent";
import { PagedController } from "@/shared/paging/paged-controller";
import {
  GetNextTeamPageIntent,
  LoadFirstTeamPageIntent,
  PreloadTeamPagesUntilScrollableIntent,
} from "./team-paged-intent";
import { TeamPagedState } from "./team-paged-state";

/**
 * A paged list of one team tab. Page 1 loads once, when the tab first shows its controller, and
 * again only on a retry; paging stops at the reply's last page.
 */
export abstract class TeamPagedController<T> extends PagedController<T, TeamPagedState<T>> {
  constructor() {
    super(new TeamPagedState<T>());
  }

  override onInit(): void {
    void this.loadFirstPage();
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadFirstTeamPageIntent) await this.loadFirstPage();
    else if (intent instanceof GetNextTeamPageIntent) await this.loadNextPage();
    else if (intent instanceof PreloadTeamPagesUntilScrollableIntent) {
      await this.preloadUntilScrollable(intent.extent);
    }
  }
}
