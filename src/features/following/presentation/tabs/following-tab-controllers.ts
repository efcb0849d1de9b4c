/*
 * Supplies the list controllers for the followed kinds. Each fetch takes a mark from followStates,
 * calls the use case, then reshapes the reply into a FollowingPage without the items unfollowed
 * since that mark. Between onInit and onClose, a subscription to the same followStates also
 * removes items that are already listed. A failed reply passes through mapRight untouched on its
 * way to the paging base class. For an item about to leave its list, liveTabControllerOf finds the
 * registered controller of that item's kind.
 */
import { type ControllerType, controllers } from "@/core/base/controller-container";
import { type Either, right } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import { countGoals } from "@/shared/match-item/match-row-texts";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import { followStates } from "../../domain/follow-states";
import type { FollowType } from "../../domain/models/follow-type";
import type {
  FollowingPlayerModel,
  FollowingTeamModel,
} from "../../domain/models/following-item-models";
import type { FollowingRequestModel } from "../../domain/models/following-request-model";
import type { FollowingResponseModel } from "../../domain/models/following-response-model";
import { FollowingPageParams } from "../../domain/use-cases/following-params";
import type { GetFollowingNewsUsecase } from "../../domain/use-cases/get-following-use-cases";
import { type FollowingItem, followIdOf, kindOf } from "../following-item";
import { type FollowingPage, FollowingPagedController } from "./following-paged-controller";

type Result<T> = Promise<Either<Failure, FollowingPage<T>>>;

/**
 * The one method the generic fetch needs, so a use case of this shape fits whatever item type it
 * returns.
 */
interface ListUseCase<T> {
  call(
    params: FollowingPageParams<FollowingRequestModel>,
  ): Promise<Either<Failure, FollowingResponseModel<T>>>;
}

/**
 * A list of followed items: an item unfollowed anywhere else leaves it at once, and a page asked
 * for before such an unfollow arrives without it.
 */
abstract class FollowedListController<T extends FollowingItem> extends FollowingPagedController<T> {
  /**
   * Ends the subscription made in onInit. Null until then, so closing a controller that was never
   * initialised does nothing.
   */
  #stopFollowing: (() => void) | null = null;

  constructor(private readonly followType: FollowType) {
    super();
  }

  override onInit(): void {
    this.#stopFollowing = followStates.subscribe(this.followType, (id, followed) => {
      // Acts on unfollows only; a new follow adds no row here. removeWhere filters the suggestions
      // as well, so the id leaves both lists.
      if (!followed) this.removeWhere((item) => followIdOf(item) === id);
    });
  }

  override onClose(): void {
    this.#stopFollowing?.();
  }

  /** The items of a page asked for at `mark` that have not been unfollowed since. */
  protected stillFollowed(items: readonly T[], mark: number): readonly T[] {
    return items.filter((item) =>
      followStates.isFollowed(this.followType, followIdOf(item), true, mark),
    );
  }
}

/** A followed list whose reply is the generic page of items, suggestions and paging. */
abstract class FollowingResponseController<
  T extends FollowingItem,
> extends FollowedListController<T> {
  constructor(
    private readonly useCase: ListUseCase<T>,
    private readonly request: FollowingRequestModel,
  ) {
    // The request's type also picks which follow changes the base class listens to, so the request
    // has to be for the kind of item the use case returns.
    super(request.type);
  }

  protected async fetchPage(page: number): Result<T> {
    // Taken before the await on purpose. If item 5 is unfollowed while the request is on its way,
    // the reply may still hold it; a mark taken afterwards would miss that unfollow and the row
    // would come back.
    const mark = followStates.mark();
    const result = await this.useCase.call(new FollowingPageParams(this.request, page));
    return mapRight(result, (reply) => ({
      items: this.stillFollowed(reply.items, mark),
      suggested: reply.suggested,
      currentPage: reply.pagination.currentPage,
      totalPages: reply.pagination.lastPage,
    }));
  }
}

export class FollowingLeagueController extends FollowingResponseController<LeagueDetailsModel> {
  // The league list keeps no suggestions.
  protected override async fetchPage(page: number): Result<LeagueDetailsModel> {
    return mapRight(await super.fetchPage(page), (reply) => ({ ...reply, suggested: [] }));
  }
}

export class FollowingTeamController extends FollowingResponseController<FollowingTeamModel> {}

export class FollowingPlayerController extends FollowingResponseController<FollowingPlayerModel> {}

/**
 * Keeps the filtered items and paging of the inherited fetch but empties the suggestions of each
 * page, so this list's state carries none.
 */
export class FollowingVideoController extends FollowingResponseController<NewsItemModel> {
  protected override async fetchPage(page: number): Result<NewsItemModel> {
    return mapRight(await super.fetchPage(page), (reply) => ({ ...reply, suggested: [] }));
  }
}

/**
 * Goals are counted from a side's events on each call and not stored, so they follow the match
 * passed in.
 */
export class FollowingMatchController extends FollowingResponseController<MatchItemModel> {
  getHomeTeamGoals(match: MatchItemModel): number {
    return countGoals(match.homeTeam.events);
  }

  getAwayTeamGoals(match: MatchItemModel): number {
    return countGoals(match.awayTeam.events);
  }
}

/** The followed news: its reply is the news feature's page. */
export class FollowingNewsController extends FollowedListController<NewsItemModel> {
  constructor(
    private readonly useCase: GetFollowingNewsUsecase,
    private readonly request: FollowingRequestModel,
  ) {
    super(request.type);
  }

  /**
   * Same steps as the generic fetch, mark first, but this reply calls its last page totalPages
   * instead of lastPage, and the suggestions are left empty.
   */
  protected async fetchPage(page: number): Result<NewsItemModel> {
    const mark = followStates.mark();
    const result = await this.useCase.call(new FollowingPageParams(this.request, page));
    return mapRight(result, (reply: NewsPagingModel) => ({
      items: this.stillFollowed(reply.items, mark),
      suggested: [],
      currentPage: reply.pagination.currentPage,
      totalPages: reply.pagination.totalPages,
    }));
  }
}

/** The tab list an unfollowed item leaves too, while that tab is live; null otherwise. */
export function liveTabControllerOf(item: FollowingItem, videoTab: boolean) {
  // `videoTab` matters for news items only, as the news and video lists share that kind. `match`
  // maps to null, so a match gets null even while its tab is live.
  const types: Record<string, ControllerType<FollowingPagedController<FollowingItem>> | null> = {
    team: FollowingTeamController,
    player: FollowingPlayerController,
    league: FollowingLeagueController,
    news: videoTab ? FollowingVideoController : FollowingNewsController,
    match: null,
  };
  const type = types[kindOf(item)];
  // `!type` covers both the null entry and a kind that is not in the table. The registration check
  // comes before find, so a tab that is not live gives null instead of a lookup.
  if (!type || !controllers.isRegistered(type)) return null;
  return controllers.find(type);
}

/**
 * Applies `map` to a successful reply only. A failure comes back as the same object, so `map` can
 * rely on having a value.
 */
function mapRight<R, T>(either: Either<Failure, R>, map: (value: R) => T): Either<Failure, T> {
  return either.isLeft ? either : right(map(either.value));
}
