import { BaseIntent } from "@/core/base/base-intent";
import type { ScrollController } from "../../scroll-controller";

export abstract class MatchNewsIntent extends BaseIntent {}

export class LoadMatchNewsIntent extends MatchNewsIntent {}

export class GetNextPageMatchNewsIntent extends MatchNewsIntent {}

export class PreloadCategoryUntilScrollableIntent extends MatchNewsIntent {
  constructor(readonly scrollController: ScrollController) {
    super();
  }
}

export class RefreshMatchNewsIntent extends MatchNewsIntent {
  constructor(readonly matchId: string) {
    super();
  }
}
