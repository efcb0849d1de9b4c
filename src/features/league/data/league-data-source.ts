/*
 * Takes the data out of the league API's responses, so that callers receive plain records or a
 * rejected promise. Calls about competitions go to one API method each, while the two best-player
 * lists come from built-in samples and make no request. The interface and its token let a consumer
 * depend on the contract instead of the class.
 */
import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import type { LeagueItemDto } from "@/shared/competition/league-item";
import type { LeagueDetailsDto } from "@/shared/league/league-details";
import type { GalleryItemSharedDto } from "@/shared/models/gallery-item-shared";
import type { StandingTableDto } from "@/shared/standing/standing-table-dto";
import type { ArchiveGroupDto } from "./dto/archive-group-dto";
import type { MatchDto } from "./dto/league-match-dto";
import type { PlayerItemDto } from "./dto/player-item-dto";
import type { TopsItemDto } from "./dto/tops-item-dto";
import type { LeagueApi } from "./league-api";
import { sampleTopLeagues, sampleTopWeeks } from "./league-sample-players";

export interface LeagueDataSource {
  fetchRecommendedLeagues(): Promise<LeagueItemDto[]>;
  fetchLeagueDetails(id: number): Promise<LeagueDetailsDto>;
  fetchLeagueMatches(id: number): Promise<MatchDto[]>;
  fetchLeagueStandings(id: number): Promise<StandingTableDto[]>;
  fetchLeagueTopScoresrs(id: number): Promise<TopsItemDto[]>;
  fetchLeagueArchive(id: number): Promise<ArchiveGroupDto[]>;
  fetchLeagueGallery(id: number, key: string): Promise<GalleryItemSharedDto[]>;
  fetchLeagueTopWeeks(): Promise<PlayerItemDto[]>;
  fetchLeagueTopLeagues(): Promise<PlayerItemDto[]>;
}

/**
 * An interface leaves nothing behind at run time, so this token stands for it as the key in the
 * locator.
 */
export const LeagueDataSourceToken = new Token<LeagueDataSource>("LeagueDataSource");

function dataOf<T>(response: ApiResponse<T>): T {
  // Null is refused, but an empty list is a valid answer and passes. The callers are async
  // methods, so the throw reaches their caller as a rejection.
  if (response.data === null) throw new Error("No data in the reply");
  return response.data;
}

export class LeagueDataSourceImpl implements LeagueDataSource {
  constructor(private readonly leagueApi: LeagueApi) {}

  async fetchRecommendedLeagues(): Promise<LeagueItemDto[]> {
    // The response is awaited first, so if the API call rejects, its own error goes on to the
    // caller and dataOf does not run.
    return dataOf(await this.leagueApi.getAllLeagues());
  }

  async fetchLeagueDetails(id: number): Promise<LeagueDetailsDto> {
    return dataOf(await this.leagueApi.getLeagueDetails(id));
  }

  async fetchLeagueMatches(id: number): Promise<MatchDto[]> {
    return dataOf(await this.leagueApi.getLeagueMatches(id));
  }

  async fetchLeagueStandings(id: number): Promise<StandingTableDto[]> {
    return dataOf(await this.leagueApi.getLeagueStandings(id));
  }

  async fetchLeagueTopScoresrs(id: number): Promise<TopsItemDto[]> {
    return dataOf(await this.leagueApi.getLeagueTopScoresrs(id));
  }

  async fetchLeagueArchive(id: number): Promise<ArchiveGroupDto[]> {
    return dataOf(await this.leagueApi.getLeagueArchive(id));
  }

  async fetchLeagueGallery(id: number, key: string): Promise<GalleryItemSharedDto[]> {
    return dataOf(await this.leagueApi.getGallery(id, key));
  }

  fetchLeagueTopWeeks(): Promise<PlayerItemDto[]> {
    // The samples are already a promise of checked rows that settles after a short pause, so there
    // is no response to unwrap.
    return sampleTopWeeks();
  }

  fetchLeagueTopLeagues(): Promise<PlayerItemDto[]> {
    return sampleTopLeagues();
  }
}
