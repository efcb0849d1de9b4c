/*
 * Describes the team page at one moment as an immutable value. Changes go through `copyWith`,
 * which returns a new object, and the three load methods are the steps a load takes through it. A
 * load touches neither the chosen tab nor, until it succeeds, the team.
 */
import type { LoadableState } from "@/core/base/load-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Followed } from "@/features/following/domain/follow-states";
import type { TeamModel } from "../../domain/models/team-model";
import { TeamDetailsTab } from "./team-details-tab";

export class TeamDetailsState implements LoadableState<TeamDetailsState, Followed<TeamModel>> {
  constructor(
    readonly isLoading: boolean,
    readonly isFollowed: boolean,
    readonly selectedTab: TeamDetailsTab,
    readonly teamModel: TeamModel | null,
    readonly error: ErrorType | null,
  ) {}

  static readonly initial = new TeamDetailsState(false, false, TeamDetailsTab.news, null, null);

  /** Every field left out keeps its value, except the error, which is cleared. */
  copyWith(changes: {
    isLoading?: boolean;
    isFollowed?: boolean;
    selectedTab?: TeamDetailsTab;
    /**
     * Null removes the team while undefined keeps it, so the merge compares with undefined; `??`
     * would treat both alike.
     */
    teamModel?: TeamModel | null;
    /**
     * Null and left out mean the same here. A change that has to keep the error must pass the
     * current one.
     */
    error?: ErrorType | null;
  }): TeamDetailsState {
    return new TeamDetailsState(
      changes.isLoading ?? this.isLoading,
      changes.isFollowed ?? this.isFollowed,
      changes.selectedTab ?? this.selectedTab,
      changes.teamModel === undefined ? this.teamModel : changes.teamModel,
      changes.error ?? null,
    );
  }

  /**
   * Passing no error also clears the last one, so a retry starts without it.
   */
  loadStarted(): TeamDetailsState {
    return this.copyWith({ isLoading: true });
  }

  loadSucceeded({ record, isFollowed }: Followed<TeamModel>): TeamDetailsState {
    return this.copyWith({ isLoading: false, teamModel: record, isFollowed });
  }

  /**
   * Takes no failure, so every failed load ends as `serverError`, whatever its code was.
   */
  loadFailed(): TeamDetailsState {
    return this.copyWith({ isLoading: false, error: ErrorType.serverError });
  }
}
