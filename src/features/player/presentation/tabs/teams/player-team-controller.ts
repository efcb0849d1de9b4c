/*
 * Loads a player's team history through the use case and keeps the outcome in a PlayerTeamState.
 * The player id of an intent goes to the inherited load, which gets its data from the fetch
 * defined here.
 */
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { PlayerTeamResponseModel } from "../../../domain/models/player-team-response-model";
import {
  GetPlayerTeamParams,
  type GetPlayerTeamsUseCase,
} from "../../../domain/use-cases/get-player-teams-use-case";
import type { PlayerIntent } from "./player-team-intent";
import { PlayerTeamState } from "./player-team-state";

/** One player's team history. */
export class PlayerTeamController extends LoadController<
  PlayerTeamState,
  PlayerIntent,
  readonly PlayerTeamResponseModel[],
  number
> {
  constructor(private readonly getPlayerTeamsUseCase: GetPlayerTeamsUseCase) {
    super(PlayerTeamState.initial);
  }

  /**
   * There is only one kind of intent, so nothing is told apart here; the first load and a retry
   * take the same path.
   */
  handleIntent(intent: PlayerIntent): Promise<void> {
    return this.load(intent.playerId);
  }

  protected async fetch(
    playerId: number,
  ): Promise<Either<Failure, readonly PlayerTeamResponseModel[]>> {
    try {
      const result = await this.getPlayerTeamsUseCase.call(new GetPlayerTeamParams(playerId));
      // A failure is logged and still returned, so it reaches the base class as a value.
      if (result.isLeft) console.debug(`🔥 Player Team Exception caught:> ${result.value.message}`);
      return result;
    } catch (error) {
      console.debug(`🔥 Player Team Exception caught: ${String(error)}`);
      // Thrown on after logging, so an error is not mistaken for a finished load.
      throw error;
    }
  }
}
