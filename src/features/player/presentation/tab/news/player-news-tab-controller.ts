/*
 * Maps the news tab's intents to the paging methods inherited through `PlayerNewsListController`,
 * for stories of the media type "image".
 */
import type { BaseIntent } from "@/core/base/base-intent";
import type { GetPlayerNewsUseCase } from "../../../domain/use-cases/get-player-news-use-case";
import { PlayerNewsListController } from "./player-news-list-controller";
import {
  GetNextPagePlayerNewsTabIntent,
  LoadPlayerNewsTabIntent,
  PreloadCategoryUntilScrollableIntent,
  RefreshPlayerNewsTabIntent,
} from "./player-news-tab-intent";

/** The articles with pictures about one player. */
export class PlayerNewsTabController extends PlayerNewsListController {
  constructor(playerId: string, getPlayerNewsUseCase: GetPlayerNewsUseCase) {
    super(playerId, getPlayerNewsUseCase, "image");
  }

  /**
   * A first load, a next page and a preload are awaited, so the promise ends with them. A refresh
   * is started but not awaited, so its promise says nothing about when the reload is done. An
   * intent of another class does nothing.
   */
  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadPlayerNewsTabIntent) await this.loadFirstPage();
    else if (intent instanceof GetNextPagePlayerNewsTabIntent) await this.loadNextPage();
    else if (intent instanceof PreloadCategoryUntilScrollableIntent) {
      await this.preloadUntilScrollable(intent.scrollController);
    } else if (intent instanceof RefreshPlayerNewsTabIntent) void this.loadFirstPage();
  }
}
