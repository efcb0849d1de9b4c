/*
 * Supplies one player's page requests to the shared paging logic in `PagedController`. Subclasses
 * choose the media type and map intents to the inherited load methods, and `fetchPage` turns a
 * page number into a use-case call and hands the result, failure included, back to its caller.
 */
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error_handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import { PagedController } from "@/shared/paging/paged-controller";
import {
  GetPlayerNewsParams,
  type GetPlayerNewsUseCase,
  type PlayerNewsMediaType,
} from "../../../domain/use-cases/get-player-news-use-case";
import { PlayerNewsTabState } from "./player-news-tab-state";

/** The paging of a player's news or videos, by the player's id and the media type. */
export abstract class PlayerNewsListController extends PagedController<
  NewsItemModel,
  PlayerNewsTabState,
  NewsPagingModel
> {
  constructor(
    /** The player id in decimal: the "people" of every request. */
    readonly playerId: string,
    private readonly getPlayerNewsUseCase: GetPlayerNewsUseCase,
    private readonly mediaType: PlayerNewsMediaType,
  ) {
    super(PlayerNewsTabState.initial);
  }

  protected async fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    // The player id and media type are fixed when the controller is made, so only the page number
    // differs between requests.
    const result = await this.getPlayerNewsUseCase.call(
      new GetPlayerNewsParams(this.playerId, page, this.mediaType),
    );
    // Pages count from 1. Only a failed first page is logged; a later failure is returned without
    // a log.
    if (result.isLeft && page === 1) {
      console.debug(`Failure Type: ${result.value.constructor.name}`);
      console.debug(`Failure Code: ${result.value.code}`);
      console.debug(`Failure Message: ${result.value.message}`);
    }
    return result;
  }
}
