/*
 * Joins the team data source to the domain models. Each method hands `guarded` three functions:
 * one that sends the request, one that maps the reply, and `failure500` for errors. The mappers
 * and the data source arrive through the constructor, and the class keeps no other state, so calls
 * do not depend on one another. Callers receive an `Either` and have to check its side before
 * using the value.
 */
import { Failure } from "@/core/error-handling/failure";
import { guarded } from "@/core/error-handling/guarded-failure";
import { errorText } from "@/core/network/endpoint-call";
import type { LeagueItemMapper, LeagueItemModel } from "@/shared/competition/league-item";
import type { SeasonMapper, SeasonModel } from "@/shared/competition/season";
import type {
  GalleryItemSharedMapper,
  GalleryItemSharedModel,
} from "@/shared/models/gallery-item-shared";
import type { TeamMatchesResponseModel } from "../domain/models/team-matches-response-model";
import type { TeamMembersResponseModel } from "../domain/models/team-members-model";
import type { TeamModel } from "../domain/models/team-model";
import type {
  TeamStandingTableBodyModel,
  TeamStandingTableModel,
} from "../domain/models/team-standing-table-model";
import type { TeamTopScorersResponseModel } from "../domain/models/team-top-scorers-model";
import type { TeamRepository, TeamResult } from "../domain/team-repository";
import type { TeamMapper } from "./mappers/team-mapper";
import type { TeamMatchesResponseMapper } from "./mappers/team-matches-response-mapper";
import type { TeamMembersResponseMapper } from "./mappers/team-members-mapper";
import type {
  TeamStandingTableBodyMapper,
  TeamStandingTableMapper,
} from "./mappers/team-standing-table-mapper";
import type { TeamTopScorersResponseMapper } from "./mappers/team-top-scorers-mapper";
import type { TeamDataSource } from "./team-data-source";

/** Any error of a team request becomes failure 500 with its text. */
const failure500 = (error: unknown) => new Failure(500, errorText(error));

export class TeamRepositoryImpl implements TeamRepository {
  /**
   * The arguments are positional, so a change of order here must be repeated where the repository
   * is registered.
   */
  constructor(
    private readonly dataSource: TeamDataSource,
    private readonly teamMembersResponseMapper: TeamMembersResponseMapper,
    private readonly teamTopScorersResponseMapper: TeamTopScorersResponseMapper,
    private readonly teamStandingTableMapper: TeamStandingTableMapper,
    private readonly teamMapper: TeamMapper,
    private readonly teamMatchesResponseMapper: TeamMatchesResponseMapper,
    private readonly teamStandingTableBodyMapper: TeamStandingTableBodyMapper,
    private readonly galleryItemSharedMapper: GalleryItemSharedMapper,
    private readonly seasonMapper: SeasonMapper,
    private readonly leagueItemMapper: LeagueItemMapper,
  ) {}

  /**
   * The error's text becomes the failure's message with nothing added here, so the "Error during
   * get Team details: " prefix has to be in that text already.
   */
  getTeamDetails(id: number): TeamResult<TeamModel> {
    return guarded(
      () => this.dataSource.getTeamDetails(id),
      (dto) => this.teamMapper.mapFromEntity(dto),
      failure500,
    );
  }

  /**
   * The body is mapped inside the request function, so an error from that mapping arises within
   * `guarded` and not while the arguments are being prepared.
   */
  getTeamStandingTable(body: TeamStandingTableBodyModel): TeamResult<TeamStandingTableModel> {
    return guarded(
      () =>
        this.dataSource.getTeamStandingTables(this.teamStandingTableBodyMapper.mapToEntity(body)),
      (dto) => this.teamStandingTableMapper.mapFromEntity(dto),
      failure500,
    );
  }

  /**
   * The reply is a plain list, mapped one by one in the order received. An empty list stays empty,
   * and a record whose mapping throws ends the whole mapping, so no partial list comes out.
   */
  getSeasons(): TeamResult<SeasonModel[]> {
    return guarded(
      () => this.dataSource.getSeasons(),
      (dtos) => dtos.map((dto) => this.seasonMapper.mapFromEntity(dto)),
      failure500,
    );
  }

  /**
   * `type` becomes the key of the request body: id 301 with "team_id" is sent as `{ team_id: 301
   * }`.
   */
  getTeamGalleries(id: number, type: string): TeamResult<GalleryItemSharedModel[]> {
    return guarded(
      () => this.dataSource.getTeamGalleries(id, type),
      (dtos) => dtos.map((dto) => this.galleryItemSharedMapper.mapFromEntity(dto)),
      failure500,
    );
  }

  /**
   * The reply is mapped as a whole, because the page's meta has to travel with its matches.
   */
  getTeamMatches(teamId: string, page: number): TeamResult<TeamMatchesResponseModel> {
    return guarded(
      () => this.dataSource.getTeamMatches(teamId, page),
      (dto) => this.teamMatchesResponseMapper.mapFromEntity(dto),
      failure500,
    );
  }

  /**
   * All three ids are numbers, so the compiler cannot catch a swap. 301, 2, 13 asks for team 301
   * with `league_id=2` and `season_id=13`.
   */
  getTeamMembers(
    teamId: number,
    leagueId: number,
    seasonId: number,
  ): TeamResult<TeamMembersResponseModel> {
    return guarded(
      () => this.dataSource.getTeamMembers(teamId, leagueId, seasonId),
      (dto) => this.teamMembersResponseMapper.mapFromEntity(dto),
      failure500,
    );
  }

  /**
   * Paged like the matches, and the team id is text here too.
   */
  getTeamTopScorers(teamId: string, page: number): TeamResult<TeamTopScorersResponseModel> {
    return guarded(
      () => this.dataSource.getTeamTopScorers(teamId, page),
      (dto) => this.teamTopScorersResponseMapper.mapFromEntity(dto),
      failure500,
    );
  }

  /**
   * Takes no team id: the request is for competitions in general, not those of one team.
   */
  getLeagues(): TeamResult<LeagueItemModel[]> {
    return guarded(
      () => this.dataSource.getLeagues(),
      (dtos) => dtos.map((dto) => this.leagueItemMapper.mapFromEntity(dto)),
      failure500,
    );
  }
}
