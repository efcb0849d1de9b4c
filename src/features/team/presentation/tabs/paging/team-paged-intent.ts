import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";
import type { PagedIntents } from "@/shared/paging/use-paged-list";

/** Page 1 afresh: the error view's retry. */
export class LoadFirstTeamPageIntent extends BaseIntent {
  readonly kind = "LoadFirstTeamPageIntent";
}

/** The page after the last one loaded. */
export class GetNextTeamPageIntent extends BaseIntent {
  readonly kind = "GetNextTeamPageIntent";
}

/** Further pages while the tab's scroll view cannot scroll yet. */
export class PreloadTeamPagesUntilScrollableIntent extends BaseIntent {
  readonly kind = "PreloadTeamPagesUntilScrollableIntent";

  constructor(readonly extent: ScrollExtent) {
    super();
  }
}

export type TeamPagedIntent =
  LoadFirstTeamPageIntent | GetNextTeamPageIntent | PreloadTeamPagesUntilScrollableIntent;

export const teamPagedIntents: PagedIntents<TeamPagedIntent> = {
  first: () => new LoadFirstTeamPageIntent(),
  next: () => new GetNextTeamPageIntent(),
  preload: (extent) => new PreloadTeamPagesUntilScrollableIntent(extent),
};
