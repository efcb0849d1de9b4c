/*
 * Holds the player page's immutable state and the steps a profile load takes through it. Each step
 * makes a new object through `copyWith`: a start clears the error but leaves the profile, success
 * stores the profile with its follow state, and failure drops the profile. The selected tab lives
 * here too and survives all three.
 */
import type { LoadableState } from "@/core/base/load-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Followed } from "@/features/following/domain/follow-states";
import type { PlayerProfileModel } from "../../domain/models/player-profile-model";
import { PlayerTab } from "./player-tab";

export class PlayerState implements LoadableState<PlayerState, Followed<PlayerProfileModel>> {
  constructor(
    readonly selectedTab: PlayerTab,
    readonly isLoading: boolean,
    readonly error: ErrorType | null,
    readonly profile: PlayerProfileModel | null,
    readonly isFollowed: boolean,
  ) {}

  static readonly initial = new PlayerState(PlayerTab.news, false, null, null, false);

  /** Every field given takes its value, null included; the rest keep theirs. */
  copyWith(changes: {
    selectedTab?: PlayerTab;
    isLoading?: boolean;
    error?: ErrorType | null;
    profile?: PlayerProfileModel | null;
    isFollowed?: boolean;
  }): PlayerState {
    // `??` is enough for the fields that can't be null, since tab 0 and `false` pass through it
    // unchanged. `error` and `profile` need the `in` test to tell a given null, which clears the
    // field, from an absent one, which keeps it.
    return new PlayerState(
      changes.selectedTab ?? this.selectedTab,
      changes.isLoading ?? this.isLoading,
      "error" in changes ? (changes.error ?? null) : this.error,
      "profile" in changes ? (changes.profile ?? null) : this.profile,
      changes.isFollowed ?? this.isFollowed,
    );
  }

  loadStarted(): PlayerState {
    return this.copyWith({ isLoading: true, error: null });
  }

  loadSucceeded({ record, isFollowed }: Followed<PlayerProfileModel>): PlayerState {
    return this.copyWith({ isLoading: false, profile: record, error: null, isFollowed });
  }

  /** A failed load shows no profile. */
  loadFailed(): PlayerState {
    return this.copyWith({ isLoading: false, error: ErrorType.serverError, profile: null });
  }
}
