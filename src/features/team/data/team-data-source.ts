/*
 * Gives callers plain DTOs where TeamApi may give response wrappers. Methods with a wrapped reply
 * await it and pass it through dataOf, which throws when the data is null. The matches, members
 * and scorers methods return TeamApi's promise as it is, because it already resolves to the DTO of
 * the whole body. Errors from TeamApi aren't caught here and reach the caller.
 */
import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import { WireFormatError } from "@/core/network/wire-format-error";
import type { LeagueItemDto } from "@/shared/competition/league-item";
import type { SeasonDto } from "@/shared/competition/season";
import type { GalleryItemSharedDto } from "@/shared/models/gallery-item-shared";
import type { TeamDto } from "./dto/team-dto";
import type { TeamMatchesResponseDto } from "./dto/team-matches-response-dto";
import type { TeamMembersResponseDto } from "./dto/team-members-response-dto";
import type { TeamStandingTableBodyDto, TeamStandingTableDto } from "./dto/team-standing-table-dto";
import type { TeamTopScorersResponseDto } from "./dto/team-top-scorers-response-dto";
import type { TeamApi } from "./team-api";

/**
 * Team ids are numbers here except in the two paged lists, matches and scorers, which take them as
 * text.
 */
export interface TeamDataSource {
  getTeamDetails(teamId: number): Promise<TeamDto>;
  getTeamStandingTables(body: TeamStandingTableBodyDto): Promise<TeamStandingTableDto>;
  getSeasons(): Promise<SeasonDto[]>;
  getTeamMatches(teamId: string, page: number): Promise<TeamMatchesResponseDto>;
  getTeamMembers(
    teamId: number,
    leagueId: number,
    seasonId: number,
  ): Promise<TeamMembersResponseDto>;
  getTeamTopScorers(teamId: string, page: number): Promise<TeamTopScorersResponseDto>;
  getTeamGalleries(id: number, type: string): Promise<GalleryItemSharedDto[]>;
  getLeagues(): Promise<LeagueItemDto[]>;
}

export const TeamDataSourceToken = new Token<TeamDataSource>("TeamDataSource");

/**
 * Null alone counts as missing: an empty list passes, so getSeasons can resolve to [] while null
 * data ends in a WireFormatError.
 */
function dataOf<T>(response: ApiResponse<T>): T {
  if (response.data === null) throw new WireFormatError("The reply holds no data");
  return response.data;
}

export class TeamDataSourceImpl implements TeamDataSource {
  constructor(private readonly teamApi: TeamApi) {}

  /**
   * Being async, the method turns a throw in dataOf into a rejected promise.
   */
  async getTeamDetails(teamId: number): Promise<TeamDto> {
    return dataOf(await this.teamApi.getTeamDetails(teamId));
  }

  /**
   * TeamApi's reader answers null data with TeamStandingTableDto.empty, which passes dataOf
   * because it is an object holding nulls and not null itself.
   */
  async getTeamStandingTables(body: TeamStandingTableBodyDto): Promise<TeamStandingTableDto> {
    return dataOf(await this.teamApi.getTeamStandingTables(body));
  }

  async getSeasons(): Promise<SeasonDto[]> {
    return dataOf(await this.teamApi.getSeasons());
  }

  getTeamMatches(teamId: string, page: number): Promise<TeamMatchesResponseDto> {
    return this.teamApi.getTeamMatches(teamId, page);
  }

  getTeamMembers(
    teamId: number,
    leagueId: number,
    seasonId: number,
  ): Promise<TeamMembersResponseDto> {
    return this.teamApi.getTeamMembers(teamId, leagueId, seasonId);
  }

  getTeamTopScorers(teamId: string, page: number): Promise<TeamTopScorersResponseDto> {
    return this.teamApi.getTeamTopScorers(teamId, page);
  }

  /**
   * The type becomes TeamApi's key argument, which names the subject in the request body.
   */
  async getTeamGalleries(id: number, type: string): Promise<GalleryItemSharedDto[]> {
    return dataOf(await this.teamApi.getGallery(id, type));
  }

  async getLeagues(): Promise<LeagueItemDto[]> {
    return dataOf(await this.teamApi.getAllLeagues());
  }
}
