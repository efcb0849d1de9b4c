import { unhandledIntent } from "@/core/base/base-intent";
import { PagedController } from "@/shared/paging/paged-controller";
import type { TeamPagedIntent } from "./team-paged-intent";
import { TeamPagedState } from "./team-paged-state";

/**
 * A paged list of one team tab. Page 1 loads once, when the tab first shows its controller, and
 * again only on a retry; paging stops at the reply's last page.
 */
export abstract class TeamPagedController<T> extends PagedController<
  T,
  TeamPagedState<T>,
  TeamPagedIntent
> {
  constructor() {
    super(new TeamPagedState<T>());
  }

  override onInit(): void {
    void this.loadFirstPage();
  }

  async handleIntent(intent: TeamPagedIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadFirstTeamPageIntent":
        return this.loadFirstPage();
      case "GetNextTeamPageIntent":
        return this.loadNextPage();
      case "PreloadTeamPagesUntilScrollableIntent":
        return this.preloadUntilScrollable(intent.extent);
      default:
        return unhandledIntent(intent);
    }
  }
}
