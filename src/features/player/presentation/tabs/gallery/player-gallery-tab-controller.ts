/*
 * Loads a player's whole gallery through the shared `LoadController`: an intent gives the player
 * id to `load`, and `fetch` asks the use case for the pictures. The outcome belongs in
 * `PlayerGalleryTabState`, which replaces the pictures on success and empties them on failure.
 */
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { PlayerGalleryItemModel } from "../../../domain/models/player-gallery-item-model";
import {
  GetPlayerGalleryParams,
  type GetPlayerGalleryUseCase,
} from "../../../domain/use-cases/get-player-gallery-use-case";
import type { PlayerGalleryTabIntent } from "./player-gallery-tab-intent";
import { PlayerGalleryTabState } from "./player-gallery-tab-state";

/** One player's pictures, all in one load; a refresh loads them afresh. */
export class PlayerGalleryTabController extends LoadController<
  PlayerGalleryTabState,
  PlayerGalleryTabIntent,
  readonly PlayerGalleryItemModel[],
  number
> {
  constructor(private readonly getPlayerGalleryUseCase: GetPlayerGalleryUseCase) {
    super(PlayerGalleryTabState.initial);
  }

  /** Both intents load the player's pictures afresh. */
  handleIntent(intent: PlayerGalleryTabIntent): Promise<void> {
    // The id comes with each intent and isn't kept here, so a retry has to send it again.
    return this.load(intent.playerId);
  }

  protected fetch(playerId: number): Promise<Either<Failure, readonly PlayerGalleryItemModel[]>> {
    // The use case's result is passed on untouched, a failure included, for the load logic to sort
    // out.
    return this.getPlayerGalleryUseCase.call(new GetPlayerGalleryParams(playerId));
  }
}
