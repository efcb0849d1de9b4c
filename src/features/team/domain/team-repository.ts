/*
 * Sets the contract between the team use cases and the data layer, and the token under which the
 * locator finds its implementation. Use cases depend on this interface alone, so the
 * implementation can change without touching them.
 */
import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import type { SeasonModel } from "@/shared/competition/season";
import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";
import type { TeamMatchesResponseModel } from "./models/team-matches-response-model";
import type { TeamMembersResponseModel } from "./models/team-members-model";
import type { TeamModel } from "./models/team-model";
import type {
  TeamStandingTableBodyModel,
  TeamStandingTableModel,
} from "./models/team-standing-table-model";
import type { TeamTopScorersResponseModel } from "./models/team-top-scorers-model";

/**
 * Errors travel as the left value of a resolved promise, so callers check the side instead of
 * catching.
 */
export type TeamResult<T> = Promise<Either<Failure, T>>;

/** Every operation returns a failure or the model and never throws. */
export interface TeamRepository {
  getTeamDetails(id: number): TeamResult<TeamModel>;
  getTeamStandingTable(body: TeamStandingTableBodyModel): TeamResult<TeamStandingTableModel>;
  getSeasons(): TeamResult<SeasonModel[]>;
  /**
   * `type` names the body key that carries `id`, such as "team_id".
   */
  getTeamGalleries(id: number, type: string): TeamResult<GalleryItemSharedModel[]>;
  getTeamMatches(teamId: string, page: number): TeamResult<TeamMatchesResponseModel>;
  getTeamMembers(
    teamId: number,
    leagueId: number,
    seasonId: number,
  ): TeamResult<TeamMembersResponseModel>;
  getTeamTopScorers(teamId: string, page: number): TeamResult<TeamTopScorersResponseModel>;
  /** Every competition, for the pickers. */
  getLeagues(): TeamResult<LeagueItemModel[]>;
}

/**
 * Interfaces vanish at run time, so the locator needs this object as the key.
 */
export const TeamRepositoryToken = new Token<TeamRepository>("TeamRepository");
