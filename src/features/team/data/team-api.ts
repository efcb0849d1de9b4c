/*
 * Describes the HTTP calls for team data and how each reply becomes DTOs. A method hands a
 * deferred request, a reader and its error texts to a shared helper. readEndpoint serves replies
 * whose payload comes wrapped in an ApiResponse, while readEndpointBody resolves to the reader's
 * DTO for the whole body, which keeps the message and the paging block. The team data source sits
 * on top and unwraps the responses.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { listOf, readEndpoint, readEndpointBody } from "@/core/network/endpoint-call";
import { LeagueItemDto } from "@/shared/competition/league-item";
import { SeasonDto } from "@/shared/competition/season";
import { readGalleries } from "@/shared/gallery/gallery-endpoint";
import type { GalleryItemSharedDto } from "@/shared/models/gallery-item-shared";
import { TeamDto } from "./dto/team-dto";
import { TeamMatchesResponseDto } from "./dto/team-matches-response-dto";
import { TeamMembersResponseDto } from "./dto/team-members-response-dto";
import { type TeamStandingTableBodyDto, TeamStandingTableDto } from "./dto/team-standing-table-dto";
import { TeamTopScorersResponseDto } from "./dto/team-top-scorers-response-dto";

const TEAM: readonly [string, string] = ["team", "team"];
const LEAGUE: readonly [string, string] = ["league", "league"];

/**
 * Escapes the id so that it stays one path segment: 7 gives /v1/app/teams/7, and a text id of a/b
 * would end in a%2Fb. Both types are accepted because the paged calls take the id as text and the
 * others as a number.
 */
function teamPath(teamId: number | string): string {
  return `/v1/app/teams/${encodeURIComponent(String(teamId))}`;
}

/** The team endpoints, one method per endpoint; each reports and rethrows behind its prefix. */
export class TeamApi {
  constructor(private readonly apiService: ApiService) {}

  getTeamDetails(teamId: number): Promise<ApiResponse<TeamDto>> {
    return readEndpoint({
      // Wrapped in a function, so nothing is sent until readEndpoint calls it.
      request: () => this.apiService.get(teamPath(teamId), { platform: "mobile" }),
      failureText: "Get Team details failed",
      reader: TeamDto.fromJson,
      tags: TEAM,
      errorPrefix: "Error during get Team details: ",
    });
  }

  getTeamStandingTables(
    body: TeamStandingTableBodyDto,
  ): Promise<ApiResponse<TeamStandingTableDto>> {
    return readEndpoint({
      request: () => this.apiService.post("/v1/app/teams/teamTable", { data: body.toJson() }),
      failureText: "Get match standings failed",
      // Null data counts as a reply without tables and not as a failure; without this case the
      // object schema would reject null.
      reader: (data) =>
        data === null || data === undefined
          ? TeamStandingTableDto.empty
          : TeamStandingTableDto.fromJson(data),
      tags: TEAM,
      errorPrefix: "Error during get team standings: ",
    });
  }

  /**
   * listOf turns the reader of one season into a reader of the whole list.
   */
  getSeasons(): Promise<ApiResponse<SeasonDto[]>> {
    return readEndpoint({
      request: () => this.apiService.get("/v1/seasons"),
      failureText: "Get featured seasons failed",
      reader: listOf(SeasonDto.fromJson),
      tags: TEAM,
      errorPrefix: "Error during get seasons: ",
    });
  }

  /**
   * The reader gets the whole body and not just its data, since the paged DTO also needs message
   * and meta. A single misfit match makes the reader throw, so no partial page is returned.
   */
  getTeamMatches(teamId: string, page: number): Promise<TeamMatchesResponseDto> {
    return readEndpointBody({
      request: () => this.apiService.get(`${teamPath(teamId)}/roundMatches`, { page }),
      failureText: "Get featured team matches failed",
      reader: TeamMatchesResponseDto.fromJson,
      tags: TEAM,
      errorPrefix: "Error during get team matches: ",
    });
  }

  /**
   * League and season go out under snake_case keys, unlike the camelCase keys of the standing
   * tables body. The reply isn't paged, so no page number is sent.
   */
  getTeamMembers(
    teamId: number,
    leagueId: number,
    seasonId: number,
  ): Promise<TeamMembersResponseDto> {
    return readEndpointBody({
      request: () =>
        this.apiService.get(`${teamPath(teamId)}/persons`, {
          league_id: leagueId,
          season_id: seasonId,
        }),
      failureText: "Get featured team members failed",
      reader: TeamMembersResponseDto.fromJson,
      tags: TEAM,
      errorPrefix: "Error during get featured team members: ",
    });
  }

  getTeamTopScorers(teamId: string, page: number): Promise<TeamTopScorersResponseDto> {
    return readEndpointBody({
      request: () => this.apiService.get(`${teamPath(teamId)}/scorers`, { page }),
      failureText: "Get featured team topScorers failed",
      reader: TeamTopScorersResponseDto.fromJson,
      tags: TEAM,
      errorPrefix: "Error during get featured team topScorers: ",
    });
  }

  /** A league's or a team's galleries: the body names the subject by `key`. */
  getGallery(id: number, key: string): Promise<ApiResponse<GalleryItemSharedDto[]>> {
    return readGalleries(this.apiService, id, key);
  }

  /** Every competition, for the season and competition pickers. */
  getAllLeagues(): Promise<ApiResponse<LeagueItemDto[]>> {
    return readEndpoint({
      request: () => this.apiService.get("/v1/app/competitions"),
      failureText: "Get all leagues failed",
      reader: listOf(LeagueItemDto.fromJson),
      tags: LEAGUE,
      errorPrefix: "Error during get leagues: ",
    });
  }
}
