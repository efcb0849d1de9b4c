/*
 * Maps the video tab's intents to the inherited paging methods, the way the news tab's controller
 * does for its own.
 */
import type { BaseIntent } from "@/core/base/base-intent";
import type { GetPlayerNewsUseCase } from "../../../domain/use-cases/get-player-news-use-case";
import { PlayerNewsListController } from "./player-news-list-controller";
import {
  GetNextPagePlayerVideoTabIntent,
  LoadPlayerVideoTabIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshPlayerVideoTabIntent,
} from "./player-video-tab-intent";

/** The videos about one player. */
export class PlayerVideoTabController extends PlayerNewsListController {
  constructor(playerId: string, getPlayerNewsUseCase: GetPlayerNewsUseCase) {
    // Fixes the media type for the controller's life; the base class puts it in each page request.
    super(playerId, getPlayerNewsUseCase, "video");
  }

  /**
   * The checks run in order and stop at the first class that matches. A refresh loads page 1
   * without being awaited, so a caller can't use this promise to learn that the reload has ended.
   */
  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadPlayerVideoTabIntent) await this.loadFirstPage();
    else if (intent instanceof GetNextPagePlayerVideoTabIntent) await this.loadNextPage();
    else if (intent instanceof PreloadCategoryUntilScrollableIntent) {
      await this.preloadUntilScrollable(intent.scrollController);
    } else if (intent instanceof RefreshPlayerVideoTabIntent) void this.loadFirstPage();
  }
}
