import type { HeadToHeadStatsModel } from "../../../../domain/models/head-to-head-model";
import type { FaceToFaceMatchModel } from "./face-to-face-match-model";

export class HeadToHeadState {
  constructor(
    readonly isLoading: boolean,
    readonly error: string | null,
    readonly matches: readonly FaceToFaceMatchModel[],
    readonly headStatsModel: HeadToHeadStatsModel | null,
  ) {}

  static readonly initial = new HeadToHeadState(false, null, [], null);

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
}
