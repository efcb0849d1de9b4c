/*
 * Sends a search request to the use case for its kind and reshapes the reply into the page form
 * the paged controller works with. Failures pass through as they are, so the controller receives
 * one result type whatever was searched.
 */
import type { Either } from "@/core/base/either";
import { right } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import { FollowType } from "../../domain/models/follow-type";
import type { SearchFollowingRequestModel } from "../../domain/models/following-request-model";
import { FollowingPageParams } from "../../domain/use-cases/following-params";
import type {
  SearchFollowingLeagueUsecase,
  SearchFollowingMatchUsecase,
  SearchFollowingNewsUsecase,
  SearchFollowingPlayerUsecase,
  SearchFollowingTeamUsecase,
} from "../../domain/use-cases/search-following-use-cases";
import type { FollowingItem } from "../following-item";
import type { FollowingPage } from "../tabs/following-paged-controller";

/** The five searches; the request's kind picks one, and news and videos share theirs. */
export class FollowingSearches {
  constructor(
    private readonly team: SearchFollowingTeamUsecase,
    private readonly match: SearchFollowingMatchUsecase,
    private readonly news: SearchFollowingNewsUsecase,
    private readonly player: SearchFollowingPlayerUsecase,
    private readonly league: SearchFollowingLeagueUsecase,
  ) {}

  /**
   * The page number goes along with the request unchanged. On success the reply's lastPage becomes
   * totalPages, so a reply on page 1 with a lastPage of 3 gives currentPage 1 and totalPages 3.
   */
  async search(
    request: SearchFollowingRequestModel,
    page: number,
  ): Promise<Either<Failure, FollowingPage<FollowingItem>>> {
    const params = new FollowingPageParams(request, page);
    const result = await this.#useCase(request.type)(params);
    // A failure is returned before the value is read, since only a right result has items and
    // pagination.
    if (result.isLeft) return result;
    const { items, pagination } = result.value;
    // Search results bring no suggestions, but the page type shared with the tabs has a place for
    // them, so the list is empty.
    return right({
      items,
      suggested: [],
      currentPage: pagination.currentPage,
      totalPages: pagination.lastPage,
    });
  }

  #useCase(type: FollowType) {
    type Search = (params: FollowingPageParams<SearchFollowingRequestModel>) => Promise<
      Either<
        Failure,
        {
          items: readonly FollowingItem[];
          pagination: { currentPage: number; lastPage: number };
        }
      >
    >;
    // Partial, because not every kind has an entry. The arrows call each use case as a method, so
    // it keeps its own this.
    const pick: Partial<Record<FollowType, Search>> = {
      [FollowType.teams]: (params) => this.team.call(params),
      [FollowType.matches]: (params) => this.match.call(params),
      [FollowType.leagues]: (params) => this.league.call(params),
      [FollowType.players]: (params) => this.player.call(params),
    };
    // A kind without an entry falls to the news search. The params still carry the request with
    // its own type.
    return pick[type] ?? ((params) => this.news.call(params));
  }
}
