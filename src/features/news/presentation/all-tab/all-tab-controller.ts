/*
 * Keeps the paged list of all news: an immutable state, the intents that ask for a load, and a
 * controller that turns an intent into one of the loads inherited from PagedNewsController. Here
 * the controller supplies only the starting state and fetchPage, which gets a page through the use
 * case. State is replaced through copyWith, never changed in place.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { ErrorType } from "@/core/error_handling/error-type";
import type { Failure } from "@/core/error_handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import {
  GetAllNewsParams,
  type GetAllNewsUseCase,
} from "../../domain/use-cases/get-all-news-use-case";
import {
  PagedNewsController,
  type PagedPatch,
  type PagedState,
} from "../paging/paged-news-controller";
import type { ScrollExtent } from "../paging/scroll-extent";

export class AllTabState implements PagedState<AllTabState> {
  readonly loading: boolean;
  readonly items: readonly NewsItemModel[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly loadingMore: boolean;
  readonly error: ErrorType | null;

  constructor(fields: PagedPatch = {}) {
    this.loading = fields.loading ?? false;
    this.items = fields.items ?? [];
    this.currentPage = fields.currentPage ?? 1;
    this.totalPages = fields.totalPages ?? 1;
    this.loadingMore = fields.loadingMore ?? false;
    this.error = fields.error ?? null;
  }

  copyWith(patch: PagedPatch): AllTabState {
    // error comes after both spreads, so a patch without one clears the old error: copyWith({
    // loading: true }) on a failed state gives error null and keeps items and pages.
    return new AllTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}

export abstract class AllTabIntent extends BaseIntent {}

export class LoadAllNewsIntent extends AllTabIntent {}

export class LoadNextPageIntent extends AllTabIntent {}

export class PreloadUntilScrollableIntent extends AllTabIntent {
  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

export class AllTabController extends PagedNewsController<AllTabState> {
  constructor(
    private readonly getAllNewsUseCase: GetAllNewsUseCase,
    initial: AllTabState = new AllTabState(),
  ) {
    super(initial);
  }

  protected fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    return this.getAllNewsUseCase.call(new GetAllNewsParams(page));
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    // The promise settles when the chosen load does. An intent of another class matches no branch
    // and is ignored.
    if (intent instanceof LoadAllNewsIntent) await this.loadFirstPage();
    else if (intent instanceof LoadNextPageIntent) await this.loadNextPage();
    else if (intent instanceof PreloadUntilScrollableIntent)
      await this.preloadUntilScrollable(intent.scrollController);
  }
}
