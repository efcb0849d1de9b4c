/*
 * Builds the competition paths and hands each request, together with the reader for its reply, to
 * a shared endpoint helper. One private method fixes the log tags and the error prefix, so a
 * public method supplies just its path, failure text and reader. The gallery call takes a separate
 * helper instead.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { listOf, readEndpoint } from "@/core/network/endpoint-call";
import { LeagueItemDto } from "@/shared/competition/league-item";
import { readGalleries } from "@/shared/gallery/gallery-endpoint";
import { LeagueDetailsDto } from "@/shared/league/league-details";
import type { GalleryItemSharedDto } from "@/shared/models/gallery-item-shared";
import { StandingTableDto } from "@/shared/standing/standing-table-dto";
import { ArchiveGroupDto } from "./dto/archive-group-dto";
import { MatchDto } from "./dto/league-match-dto";
import { TopsItemDto } from "./dto/tops-item-dto";

const LEAGUE: readonly [string, string] = ["league", "league"];
const ERROR_PREFIX = "Error during get leagues: ";
const COMPETITIONS = "/v1/app/competitions";
// The round matches and standings write their replies to the debug log.
const REPLY_LINES: readonly [string, string] = ["LOG 1: ", "LOG 2: "];

/** The competition and gallery endpoints, one method per endpoint. */
export class LeagueApi {
  constructor(private readonly apiService: ApiService) {}

  getAllLeagues(): Promise<ApiResponse<LeagueItemDto[]>> {
    return this.#read(COMPETITIONS, "Get all leagues failed", listOf(LeagueItemDto.fromJson));
  }

  getLeagueDetails(id: number): Promise<ApiResponse<LeagueDetailsDto>> {
    return this.#read(`${COMPETITIONS}/${id}`, "Get league details failed", (json) =>
      LeagueDetailsDto.fromJson(json),
    );
  }

  getLeagueMatches(id: number): Promise<ApiResponse<MatchDto[]>> {
    // MatchDto.fromJson is passed detached from its class, which works because it names MatchDto
    // instead of using this. A reader that relied on this would break here.
    return this.#read(
      `${COMPETITIONS}/${id}/roundMatches`,
      "Get league matches failed",
      listOf(MatchDto.fromJson),
      REPLY_LINES,
    );
  }

  getLeagueStandings(id: number): Promise<ApiResponse<StandingTableDto[]>> {
    // With REPLY_LINES the body is logged first and the records after a successful read.
    return this.#read(
      `${COMPETITIONS}/${id}/standings`,
      "Get league standings failed",
      listOf(StandingTableDto.fromJson),
      REPLY_LINES,
    );
  }

  getLeagueTopScoresrs(id: number): Promise<ApiResponse<TopsItemDto[]>> {
    // No debug lines are passed, so this reply adds nothing to the LOG output.
    return this.#read(
      `${COMPETITIONS}/${id}/tops`,
      "Get league top scorers failed",
      listOf(TopsItemDto.fromJson),
    );
  }

  getLeagueArchive(id: number): Promise<ApiResponse<ArchiveGroupDto[]>> {
    return this.#read(
      `${COMPETITIONS}/${id}/archive`,
      "Get league archive failed",
      listOf(ArchiveGroupDto.fromJson),
    );
  }

  /** The galleries of whatever `key` names ("tournament_id" for a competition). */
  getGallery(id: number, key: string): Promise<ApiResponse<GalleryItemSharedDto[]>> {
    // Here the id travels in the body rather than the path: 12 with "tournament_id" is posted as
    // an object whose only key is tournament_id.
    return readGalleries(this.apiService, id, key);
  }

  /**
   * T is inferred from the reader, so the reply type of a public method follows from the function
   * it passes.
   */
  #read<T>(
    path: string,
    failureText: string,
    reader: (json: unknown) => T,
    debugLines?: readonly [string, string],
  ) {
    return readEndpoint({
      // Passed as a function, so the request starts when readEndpoint calls it and not while the
      // options are being built.
      request: () => this.apiService.get(path),
      failureText,
      reader,
      tags: LEAGUE,
      errorPrefix: ERROR_PREFIX,
      debugLines,
    });
  }
}
