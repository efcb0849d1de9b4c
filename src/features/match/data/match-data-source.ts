import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import type { GeneralApi } from "@/shared/routes/general-api";
import type { HeadToHeadDto } from "./dto/head-to-head-dto";
import type { MatchActionDto } from "./dto/match-action-dto";
import type { MatchDetailsDto1 } from "./dto/match-details-dto";
import type { MatchInfoDto } from "./dto/match-info-dto";
import type { MatchItemDto } from "./dto/match-item-dto";
import type { MatchLineupsDto } from "./dto/match-lineups-dto";
import type { MatchStandingTableDto } from "./dto/match-standing-table-dto";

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
  if (response.data === null) throw new Error(`No ${what} in the reply`);
  return response.data;
}

export class MatchDataSourceImpl implements MatchDataSource {
  constructor(private readonly generalApi: GeneralApi) {}

  async fetchMatches(date: string): Promise<MatchItemDto[]> {
    return (await this.generalApi.getMatches(date)).data ?? [];
  }

  async fetchMatchHeader(id: number): Promise<MatchDetailsDto1> {
    return dataOf(await this.generalApi.getMatchHeader(id), "match header");
  }

  async fetchMatchInfo(id: number): Promise<MatchInfoDto> {
    return dataOf(await this.generalApi.getMatchInfo(id), "match info");
  }

  async fetchMatchActions(id: number): Promise<MatchActionDto> {
    return dataOf(await this.generalApi.getMatchActions(id), "match actions");
  }

  async fetchHeadToHead(id: number): Promise<HeadToHeadDto> {
    return dataOf(await this.generalApi.getHeadToHead(id), "head to head");
  }

  async fetchTeamsLineups(id: number): Promise<MatchLineupsDto> {
    return dataOf(await this.generalApi.getTeamsLineups(id), "teams lineups");
  }

  async fetchMatchStandings(id: number): Promise<MatchStandingTableDto> {
    return dataOf(await this.generalApi.getMatchStandings(id), "match standings");
  }
}
