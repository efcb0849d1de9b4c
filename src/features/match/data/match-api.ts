/*
 * Describes each match request to readEndpoint: how to send it, how to read its body and which
 * texts go with a failure. Every method returns the resulting promise of an ApiResponse and does
 * no parsing of its own. To add an endpoint, give its path and the DTO reader for its body.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { listOf, readEndpoint } from "@/core/network/endpoint-call";
import { MatchItemDto } from "@/shared/match-item/match-item-dto";
import { HeadToHeadDto } from "./dto/head-to-head-dto";
import { MatchActionDto } from "./dto/match-action-dto";
import { MatchDetailsDto1 } from "./dto/match-details-dto";
import { MatchInfoDto } from "./dto/match-info-dto";
import { MatchLineupsDto } from "./dto/match-lineups-dto";
import { MatchStandingTableDto } from "./dto/match-standing-table-dto";

/**
 * Shared by all the methods here; the type fixes it at exactly two strings.
 */
const MATCH: readonly [string, string] = ["match", "match"];

/** The match endpoints, one method per endpoint. */
export class MatchApi {
  constructor(private readonly apiService: ApiService) {}

  getMatches(date: string): Promise<ApiResponse<MatchItemDto[]>> {
    // The request is a function, so nothing is sent while these options are built; readEndpoint
    // makes the call. The date goes out as the date query parameter, in the form the caller gave
    // it.
    return readEndpoint({
      request: () => this.apiService.get("/v1/app/round-matches", { date }),
      failureText: "Get matches failed",
      reader: listOf(MatchItemDto.fromJson),
      tags: MATCH,
      errorPrefix: "Error during get matches: ",
    });
  }

  getMatchHeader(id: number): Promise<ApiResponse<MatchDetailsDto1>> {
    return readEndpoint({
      // The id becomes the last path segment, so 5600 asks for /v1/match/header/5600.
      request: () => this.apiService.get(`/v1/match/header/${id}`),
      failureText: "Get match header failed",
      reader: MatchDetailsDto1.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get match header: ",
    });
  }

  getMatchInfo(id: number): Promise<ApiResponse<MatchInfoDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/info/${id}`),
      failureText: "Get match info failed",
      reader: MatchInfoDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get match info: ",
    });
  }

  getTeamsLineups(id: number): Promise<ApiResponse<MatchLineupsDto>> {
    // The path says teams, but the body holds the line-ups. The paths for actions and standings
    // differ from their method names as well.
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/teams/${id}`),
      failureText: "Get teams lineups failed",
      reader: MatchLineupsDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get teams lineups: ",
    });
  }

  getMatchActions(id: number): Promise<ApiResponse<MatchActionDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/gameActions/${id}`),
      failureText: "Get match actions failed",
      reader: MatchActionDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get match actions: ",
    });
  }

  getHeadToHead(id: number): Promise<ApiResponse<HeadToHeadDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/headToHead/${id}`),
      failureText: "Get head to head info failed",
      reader: HeadToHeadDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get head to head: ",
    });
  }

  getMatchStandings(id: number): Promise<ApiResponse<MatchStandingTableDto>> {
    return readEndpoint({
      request: () => this.apiService.get(`/v1/match/competitionTeamsTable/${id}`),
      failureText: "Get match standings failed",
      reader: MatchStandingTableDto.fromJson,
      tags: MATCH,
      errorPrefix: "Error during get match standings: ",
    });
  }
}
