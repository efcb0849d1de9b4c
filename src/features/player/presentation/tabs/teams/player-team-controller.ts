import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error-handling/error-type";
import {
  GetPlayerTeamParams,
  type GetPlayerTeamsUseCase,
} from "../../../domain/use-cases/get-player-teams-use-case";
import { FetchPlayerTeamsIntent } from "./player-team-intent";
import { PlayerTeamState } from "./player-team-state";

/** One player's team history. */
export class PlayerTeamController extends BaseController<PlayerTeamState> {
  #serial = 0;

  constructor(private readonly getPlayerTeamsUseCase: GetPlayerTeamsUseCase) {
    super(PlayerTeamState.initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof FetchPlayerTeamsIntent) await this.#fetchPlayerTeams(intent.playerId);
  }

  async #fetchPlayerTeams(playerId: number): Promise<void> {
    const serial = ++this.#serial;
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    try {
      const result = await this.getPlayerTeamsUseCase.call(new GetPlayerTeamParams(playerId));
      if (serial !== this.#serial) return;
      if (result.isLeft) {
        console.debug(`🔥 Player Team Exception caught:> ${result.value.message}`);
        this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError }));
        return;
      }
      this.emit(this.state.copyWith({ isLoading: false, error: null, playerTeams: result.value }));
    } catch (error) {
      if (serial !== this.#serial) return;
      console.debug(`🔥 Player Team Exception caught: ${String(error)}`);
      this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError }));
    }
  }
}
