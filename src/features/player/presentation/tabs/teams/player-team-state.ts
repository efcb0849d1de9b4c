import type { ErrorType } from "@/core/error-handling/error-type";
import type { PlayerTeamResponseModel } from "../../../domain/models/player-team-response-model";

export class PlayerTeamState {
  constructor(
    readonly isLoading: boolean,
    readonly error: ErrorType | null,
    readonly playerTeams: readonly PlayerTeamResponseModel[] | null,
  ) {}

  static readonly initial = new PlayerTeamState(false, null, null);

  /** The flag and the error are given every time; the list is kept when not given. */
  copyWith(changes: {
    isLoading: boolean;
    error: ErrorType | null;
    playerTeams?: readonly PlayerTeamResponseModel[];
  }): PlayerTeamState {
    return new PlayerTeamState(
      changes.isLoading,
      changes.error,
      changes.playerTeams ?? this.playerTeams,
    );
  }
}
