/*
 * Unwraps the API's responses, so callers get plain DTOs instead of envelopes. For a single
 * record, missing data is an error; for the day's list of matches it means an empty list. The
 * interface and its token let other code depend on the contract rather than on this class.
 */
import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import { WireFormatError } from "@/core/network/wire-format-error";
import type { MatchItemDto } from "@/shared/match-item/match-item-dto";
import type { HeadToHeadDto } from "./dto/head-to-head-dto";
import type { MatchActionDto } from "./dto/match-action-dto";
import type { MatchDetailsDto1 } from "./dto/match-details-dto";
import type { MatchInfoDto } from "./dto/match-info-dto";
import type { MatchLineupsDto } from "./dto/match-lineups-dto";
import type { MatchStandingTableDto } from "./dto/match-standing-table-dto";
import type { MatchApi } from "./match-api";

/**
 * Each method returns a promise that rejects on failure, so a caller has to catch. Dates and ids
 * are passed on unchanged.
 */
export interface MatchDataSource {
  fetchMatches(date: string): Promise<MatchItemDto[]>;
  fetchMatchHeader(id: number): Promise<MatchDetailsDto1>;
  fetchMatchInfo(id: number): Promise<MatchInfoDto>;
  fetchMatchActions(id: number): Promise<MatchActionDto>;
  fetchHeadToHead(id: number): Promise<HeadToHeadDto>;
  fetchTeamsLineups(id: number): Promise<MatchLineupsDto>;
  fetchMatchStandings(id: number): Promise<MatchStandingTableDto>;
}

export const MatchDataSourceToken = new Token<MatchDataSource>("MatchDataSource");

function dataOf<T>(response: ApiResponse<T>, what: string): T {
  // Turns a reply without data into an error naming what was expected, such as "No match info in
  // the reply". The comparison is with null alone, so an empty list or other falsy data would pass
  // through.
  if (response.data === null) throw new WireFormatError(`No ${what} in the reply`);
  return response.data;
}

export class MatchDataSourceImpl implements MatchDataSource {
  constructor(private readonly matchApi: MatchApi) {}

  async fetchMatches(date: string): Promise<MatchItemDto[]> {
    // Skips dataOf on purpose of its result type: null data becomes [], which reads the same as a
    // day without matches.
    return (await this.matchApi.getMatches(date)).data ?? [];
  }

  async fetchMatchHeader(id: number): Promise<MatchDetailsDto1> {
    // Awaited before dataOf runs, so both a failed call and missing data reach the caller as a
    // rejection of this promise. The other single-record methods work the same way.
    return dataOf(await this.matchApi.getMatchHeader(id), "match header");
  }

  async fetchMatchInfo(id: number): Promise<MatchInfoDto> {
    return dataOf(await this.matchApi.getMatchInfo(id), "match info");
  }

  async fetchMatchActions(id: number): Promise<MatchActionDto> {
    return dataOf(await this.matchApi.getMatchActions(id), "match actions");
  }

  async fetchHeadToHead(id: number): Promise<HeadToHeadDto> {
    return dataOf(await this.matchApi.getHeadToHead(id), "head to head");
  }

  async fetchTeamsLineups(id: number): Promise<MatchLineupsDto> {
    return dataOf(await this.matchApi.getTeamsLineups(id), "teams lineups");
  }

  async fetchMatchStandings(id: number): Promise<MatchStandingTableDto> {
    return dataOf(await this.matchApi.getMatchStandings(id), "match standings");
  }
}
