/*
 * Holds what the teams tab shows as an immutable value: the loading flag, the error and the list.
 * The three load steps each go through copyWith and return a new state.
 */
import type { LoadableState } from "@/core/base/load-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import type { PlayerTeamResponseModel } from "../../../domain/models/player-team-response-model";

export class PlayerTeamState
  implements LoadableState<PlayerTeamState, readonly PlayerTeamResponseModel[]>
{
  constructor(
    readonly isLoading: boolean,
    readonly error: ErrorType | null,
    readonly playerTeams: readonly PlayerTeamResponseModel[] | null,
  ) {}

  /**
   * A null list means that nothing has been loaded yet, while an empty list is a loaded answer
   * without teams.
   */
  static readonly initial = new PlayerTeamState(false, null, null);

  /** The flag and the error are given every time; the list is kept when not given. */
  copyWith(changes: {
    isLoading: boolean;
    error: ErrorType | null;
    playerTeams?: readonly PlayerTeamResponseModel[];
  }): PlayerTeamState {
    // An empty list replaces the old one, but no call can set the list back to null.
    return new PlayerTeamState(
      changes.isLoading,
      changes.error,
      changes.playerTeams ?? this.playerTeams,
    );
  }

  loadStarted(): PlayerTeamState {
    return this.copyWith({ isLoading: true, error: null });
  }

  loadSucceeded(playerTeams: readonly PlayerTeamResponseModel[]): PlayerTeamState {
    return this.copyWith({ isLoading: false, error: null, playerTeams });
  }

  /**
   * No list is given, so teams from an earlier load stay beside the error.
   */
  loadFailed(): PlayerTeamState {
    return this.copyWith({ isLoading: false, error: ErrorType.serverError });
  }
}
