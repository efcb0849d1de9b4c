/*
 * Serves the league search from one list held in memory, so a query costs a request only while
 * that list is empty. The first load starts in the constructor; later ones start from a query that
 * still finds nothing loaded. Intents change the state, and the screen draws from it. Follow
 * changes arrive both from this page's own requests and from a subscription held between `onInit`
 * and `onClose`, and both end in the same method, which updates the full list and the results
 * together.
 */
import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import { type Either, right } from "@/core/base/either";
import { Loader } from "@/core/base/loader";
import { noParams } from "@/core/base/use-case";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import { followStates } from "@/features/following/domain/follow-states";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import type { GetRecommendedLeaguesUseCase } from "../../domain/use-cases/get-recommended-leagues-use-case";
import {
  LeagueFollowRequests,
  onLeagueFollowChange,
  withFollowed,
  withLaterFollows,
} from "../widgets/league-follow-requests";
import { searchLeagues } from "./league-search-filter";
import type { LeagueSearchIntent } from "./league-search-intent";
import { LeagueSearchState } from "./league-search-state";

/** Every competition loaded once, filtered on the device as the query changes. */
export class LeagueSearchController extends BaseController<LeagueSearchState, LeagueSearchIntent> {
  /**
   * Public because the screen asks it which competitions have a request running. That is not part
   * of the state, so its changes are announced through `update()` instead of `emit`.
   */
  readonly follows: LeagueFollowRequests;
  /**
   * Empty means either not loaded yet or loaded with nothing in it. The two are not told apart, so
   * after an empty reply the next query asks again.
   */
  #allLeagues: readonly LeagueItemModel[] = [];
  readonly #leaguesLoad = new Loader<readonly LeagueItemModel[]>(() => this.isClosed);
  #loading: Promise<void> | null = null;
  /**
   * Null until `onInit` has subscribed, hence the optional call in `onClose`.
   */
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getRecommendedLeaguesUseCase: GetRecommendedLeaguesUseCase,
    followUseCase: FollowUseCase,
    unFollowUseCase: UnFollowUseCase,
  ) {
    super(LeagueSearchState.initial);
    this.follows = new LeagueFollowRequests(followUseCase, unFollowUseCase, () => this.update());
    void this.#loadAllLeagues();
  }

  override onInit(): void {
    // A competition followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = onLeagueFollowChange((id, followed) => this.#showFollowed(id, followed));
  }

  override onClose(): void {
    this.#stopFollowing?.();
  }

  async handleIntent(intent: LeagueSearchIntent): Promise<void> {
    switch (intent.kind) {
      case "UpdateSearchQueryIntent":
        return this.#updateSearchQuery(intent.text);
      case "ClearSearchIntent":
        return this.#clearSearch();
      case "ToggleFollowLeagueIntent":
        return this.#toggleFollow(intent.item);
      // The three cases cover the whole union, so `intent` has type `never` here; a kind added to
      // the union without a case would change that.
      default:
        return unhandledIntent(intent);
    }
  }

  /** Keystrokes that find the list still empty share one load instead of racing their own. */
  #loadAllLeagues(): Promise<void> {
    // The `finally` callback runs in a later microtask, after the assignment, so the field cannot
    // be left holding a finished promise. Resetting it is what allows a retry after a failure.
    this.#loading ??= this.#load().finally(() => {
      this.#loading = null;
    });
    return this.#loading;
  }

  #load(): Promise<void> {
    const fetch = async (): Promise<Either<Failure, readonly LeagueItemModel[]>> => {
      // Taken before the request leaves. A competition followed while the reply is on its way may
      // carry the old flag in it, and a mark taken afterwards would miss that change.
      const mark = followStates.mark();
      const result = await this.getRecommendedLeaguesUseCase.call(noParams);
      return result.isLeft ? result : right(withLaterFollows(result.value, mark));
    };
    return this.#leaguesLoad.run(fetch, {
      started: () => this.emit(this.state.copyWith({ isLoading: true, error: null })),
      succeeded: (leagues) => {
        // Stored before the state is emitted, and before callers awaiting the load go on to filter
        // it.
        this.#allLeagues = leagues;
        this.emit(this.state.copyWith({ isLoading: false, error: null }));
      },
      // A throw is told as a server error too, like a refused request.
      failed: () =>
        this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError })),
    });
  }

  /**
   * Example with the list still empty: "c" and then "cu" are typed, and both calls await the same
   * load. When it ends, the call for "c" sees "cu" in the state and stops, while the call for "cu"
   * filters and shows its results.
   */
  async #updateSearchQuery(text: string): Promise<void> {
    // The query goes into the state before any waiting, because the check after the load compares
    // against it.
    this.emit(this.state.copyWith({ searchQuery: text, error: null }));
    // An empty query would match every competition, since every string contains the empty one, so
    // it clears the results instead of filtering.
    if (text === "") {
      this.emit(this.state.copyWith({ searchResults: [], isLoading: false }));
      return;
    }
    if (this.#allLeagues.length === 0) await this.#loadAllLeagues();
    // A newer query has been typed while the list loaded: its own call shows its results.
    if (this.state.searchQuery !== text) return;
    // A failed load keeps its error on show, so the user can try again.
    if (this.#allLeagues.length === 0 && this.state.error !== null) return;
    // A list that loaded empty without an error also gets here and yields no results.
    this.emit(
      this.state.copyWith({
        searchResults: searchLeagues(this.#allLeagues, text),
        isLoading: false,
        error: null,
      }),
    );
  }

  #clearSearch(): void {
    this.emit(this.state.copyWith({ searchQuery: "", searchResults: [], error: null }));
  }

  async #toggleFollow(item: LeagueItemModel): Promise<void> {
    // The direction comes from the item as it was drawn when tapped; a followed one asks for an
    // unfollow.
    const follow = !item.isFollowing;
    await this.follows.run(item.id, follow, () => this.#showFollowed(item.id, follow));
  }

  #showFollowed(id: number, followed: boolean): void {
    // Both lists need the change: the results are on show now, and the full list feeds the next
    // query, which would otherwise bring the old star back. The flag is set, not flipped, so
    // hearing of the same change twice does no harm.
    this.#allLeagues = withFollowed(this.#allLeagues, id, followed);
    this.emit(
      this.state.copyWith({ searchResults: withFollowed(this.state.searchResults, id, followed) }),
    );
  }
}
