import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error-handling/error-type";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import type { NewsDetailModel } from "../../domain/models/news-detail-model";
import {
  GetNewsDetailParams,
  type GetNewsDetailUseCase,
} from "../../domain/use-cases/get-news-detail-use-case";
import { FollowRequests } from "../following/follow-requests";

export class NewsDetailState {
  constructor(
    readonly isLoading: boolean = false,
    readonly newsDetail: NewsDetailModel | null = null,
    readonly error: ErrorType | null = null,
    readonly isFollowing: boolean = false,
  ) {}

  copyWith(patch: { isFollowing: boolean }): NewsDetailState {
    return new NewsDetailState(this.isLoading, this.newsDetail, this.error, patch.isFollowing);
  }
}

export abstract class NewsDetailIntent extends BaseIntent {}

export class FetchNewsDetailIntent extends NewsDetailIntent {
  readonly kind = "FetchNewsDetailIntent";

  constructor(readonly slug: string) {
    super();
  }
}

export class FollowNewsCategoryIntent extends NewsDetailIntent {
  readonly kind = "FollowNewsCategoryIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

export class UnfollowNewsCategoryIntent extends NewsDetailIntent {
  readonly kind = "UnfollowNewsCategoryIntent";

  constructor(readonly request: FollowRequestModel) {
    super();
  }
}

/** One article's screen; one controller per slug. */
export class NewsDetailController extends BaseController<NewsDetailState> {
  #generation = 0;
  readonly #requests = new FollowRequests(() => this.update());

  constructor(private readonly getNewsDetailUseCase: GetNewsDetailUseCase) {
    super(new NewsDetailState());
  }

  /** The bookmark ignores taps while its request runs. */
  get isFollowRequestRunning(): boolean {
    return this.#requests.isBusy;
  }

  handleIntent(intent: BaseIntent): void {
    if (intent instanceof FetchNewsDetailIntent) void this.#fetchNewsDetail(intent.slug);
    else if (intent instanceof FollowNewsCategoryIntent) void this.#follow(intent.request, true);
    else if (intent instanceof UnfollowNewsCategoryIntent) void this.#follow(intent.request, false);
  }

  async #fetchNewsDetail(slug: string): Promise<void> {
    const generation = ++this.#generation;
    this.emit(new NewsDetailState(true));
    let next: NewsDetailState;
    try {
      const result = await this.getNewsDetailUseCase.call(new GetNewsDetailParams(slug));
      next = result.isLeft
        ? new NewsDetailState(false, null, ErrorType.serverError)
        : new NewsDetailState(false, result.value, null, result.value.isFollowing ?? false);
    } catch {
      next = new NewsDetailState(false, null, ErrorType.serverError);
    }
    if (generation === this.#generation) this.emit(next);
  }

  #follow(request: FollowRequestModel, follow: boolean): Promise<void> {
    return this.#requests.run(request, follow, () =>
      this.emit(this.state.copyWith({ isFollowing: follow })),
    );
  }
}
