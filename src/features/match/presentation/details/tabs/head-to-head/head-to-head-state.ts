/*
 * Immutable state of the head-to-head tab. On success the domain's meetings are turned into card
 * models here, so the view works with matches ready to draw and the stats beside them.
 */
import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type {
  HeadToHeadModel,
  HeadToHeadStatsModel,
} from "../../../../domain/models/head-to-head-model";
import { type FaceToFaceMatchModel, faceToFaceOf } from "./face-to-face-match-model";

export class HeadToHeadState implements LoadableState<HeadToHeadState, HeadToHeadModel> {
  constructor(
    readonly isLoading: boolean,
    readonly error: string | null,
    readonly matches: readonly FaceToFaceMatchModel[],
    readonly headStatsModel: HeadToHeadStatsModel | null,
  ) {}

  static readonly initial = new HeadToHeadState(false, null, [], null);

  /**
   * Leaving error out keeps it, while null replaces it. An empty matches list is not nullish, so a
   * reply without meetings replaces the older cards.
   */
  copyWith(changes: {
    isLoading: boolean;
    error?: string | null;
    matches?: readonly FaceToFaceMatchModel[];
    headStatsModel?: HeadToHeadStatsModel | null;
  }): HeadToHeadState {
    return new HeadToHeadState(
      changes.isLoading,
      changes.error === undefined ? this.error : changes.error,
      changes.matches ?? this.matches,
      changes.headStatsModel ?? this.headStatsModel,
    );
  }

  loadStarted(): HeadToHeadState {
    return this.copyWith({ isLoading: true, error: "" });
  }

  loadSucceeded(model: HeadToHeadModel): HeadToHeadState {
    return this.copyWith({
      isLoading: false,
      matches: model.matches.map(faceToFaceOf),
      headStatsModel: model.stats,
    });
  }

  /**
   * Earlier matches and stats stay in the state; the view hides them by testing error first.
   */
  loadFailed(failure: Failure): HeadToHeadState {
    return this.copyWith({ isLoading: false, error: failure.message });
  }
}
