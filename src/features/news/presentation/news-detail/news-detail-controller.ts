/*
 * Holds the state of one article page and turns its intents into loads and follow requests. A
 * fetch intent goes to the inherited load, with fetch supplying the data and the loadStarted,
 * loadSucceeded and loadFailed methods of NewsDetailState supplying the states. Follow intents go
 * through FollowRequests, and isFollowing changes only once the request has succeeded. States are
 * immutable, so each change is a new NewsDetailState.
 */
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { type LoadableState, LoadController } from "@/core/base/load-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import type { NewsDetailModel } from "../../domain/models/news-detail-model";
import {
  GetNewsDetailParams,
  type GetNewsDetailUseCase,
} from "../../domain/use-cases/get-news-detail-use-case";
import { FollowRequests } from "../following/follow-requests";

export class NewsDetailState implements LoadableState<NewsDetailState, NewsDetailModel> {
  constructor(
    readonly isLoading: boolean = false,
    readonly newsDetail: NewsDetailModel | null = null,
    readonly error: ErrorType | null = null,
    readonly isFollowing: boolean = false,
  ) {}

  /**
   * Only isFollowing can be patched; the article, error and loading flag are carried over as they
   * are.
   */
  copyWith(patch: { isFollowing: boolean }): NewsDetailState {
    return new NewsDetailState(this.isLoading, this.newsDetail, this.error, patch.isFollowing);
  }

  /** A load starts from an empty page. */
  loadStarted(): NewsDetailState {
    // The other arguments fall back to their defaults, so the previous article, error and bookmark
    // are dropped at once.
    return new NewsDetailState(true);
  }

  loadSucceeded(detail: NewsDetailModel): NewsDetailState {
    // A missing or null isFollowing counts as not followed.
    return new NewsDetailState(false, detail, null, detail.isFollowing ?? false);
  }

  loadFailed(): NewsDetailState {
    // The cause of the failure is not kept: the page shows a server error whatever went wrong.
    return new NewsDetailState(false, null, ErrorType.serverError);
  }
}

export class FetchNewsDetailIntent extends BaseIntent {
  readonly kind = "FetchNewsDetailIntent";

  constructor(readonly slug: string) {
    super();
  }
}

/**
 * The edit-news page has an intent class of the same name. This one belongs to NewsDetailIntent,
 * so import it from here for the article page.
 */
export class FollowNewsCategoryIntent extends BaseIntent {
  readonly kind = "FollowNewsCategoryIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowNewsCategoryIntent extends BaseIntent {
  readonly kind = "UnfollowNewsCategoryIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export type NewsDetailIntent =
  FetchNewsDetailIntent | FollowNewsCategoryIntent | UnfollowNewsCategoryIntent;

/** One article's screen; one controller per slug. */
export class NewsDetailController extends LoadController<
  NewsDetailState,
  NewsDetailIntent,
  NewsDetailModel,
  string
> {
  /**
   * The callback runs when a request starts and when it ends, so the bookmark's busy mark can be
   * redrawn although the state object has not changed.
   */
  readonly #requests = new FollowRequests(() => this.update());

  constructor(private readonly getNewsDetailUseCase: GetNewsDetailUseCase) {
    super(new NewsDetailState());
  }

  /** The bookmark ignores taps while its request runs. */
  get isFollowRequestRunning(): boolean {
    // True while a request for any id runs in this controller, not just for one category.
    return this.#requests.isBusy;
  }

  handleIntent(intent: NewsDetailIntent): void {
    switch (intent.kind) {
      case "FetchNewsDetailIntent":
        void this.load(intent.slug);
        return;
      case "FollowNewsCategoryIntent":
        void this.#follow(intent.request, true);
        return;
      case "UnfollowNewsCategoryIntent":
        void this.#follow(intent.request, false);
        return;
      default:
        unhandledIntent(intent);
    }
  }

  protected fetch(slug: string): Promise<Either<Failure, NewsDetailModel>> {
    return this.getNewsDetailUseCase.call(new GetNewsDetailParams(slug));
  }

  /**
   * The state is read when the success arrives, not when the tap was made, so an article loaded in
   * between is kept. On failure nothing is emitted and the bookmark stays as it was.
   */
  #follow(request: FollowRequestModel, follow: boolean): Promise<void> {
    return this.#requests.run(request, follow, () =>
      this.emit(this.state.copyWith({ isFollowing: follow })),
    );
  }
}
