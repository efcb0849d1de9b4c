/*
 * Keeps one category's paged news together with its featured list. Intents are mapped to the loads
 * of PagedNewsController, which gets its pages through fetchPage and lets withFirstPage add the
 * featured list to the state. The category id is fixed when the controller is built, so another
 * category needs another controller.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { ErrorType } from "@/core/error_handling/error-type";
import type { Failure } from "@/core/error_handling/failure";
import type { FeatureModel, NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import {
  GetCategoryNewsParams,
  type GetCategoryNewsUseCase,
} from "../../domain/use-cases/get-category-news-use-case";
import {
  PagedNewsController,
  type PagedPatch,
  type PagedState,
} from "../paging/paged-news-controller";
import type { ScrollExtent } from "../paging/scroll-extent";

/**
 * Widens the shared patch with the featured list. The field is optional, so a plain PagedPatch
 * still fits copyWith.
 */
type CategoryPatch = PagedPatch & { featuredList?: readonly FeatureModel[] };

export class CategoryTabState implements PagedState<CategoryTabState> {
  readonly loading: boolean;
  readonly featuredList: readonly FeatureModel[];
  readonly items: readonly NewsItemModel[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly loadingMore: boolean;
  readonly error: ErrorType | null;

  constructor(fields: CategoryPatch = {}) {
    this.loading = fields.loading ?? false;
    this.featuredList = fields.featuredList ?? [];
    this.items = fields.items ?? [];
    this.currentPage = fields.currentPage ?? 1;
    this.totalPages = fields.totalPages ?? 1;
    this.loadingMore = fields.loadingMore ?? false;
    this.error = fields.error ?? null;
  }

  copyWith(patch: CategoryPatch): CategoryTabState {
    // A featuredList left out of the patch is kept, so appending a page does not lose it. error is
    // the exception: left out, it becomes null.
    return new CategoryTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}

export abstract class CategoryTabIntent extends BaseIntent {}

export class LoadCategoryNewsIntent extends CategoryTabIntent {}

export class LoadNextCategoryPageIntent extends CategoryTabIntent {}

export class PreloadCategoryUntilScrollableIntent extends CategoryTabIntent {
  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

/** One per category, under the category id as tag. */
export class CategoryTabController extends PagedNewsController<CategoryTabState> {
  constructor(
    readonly categoryId: number,
    private readonly getCategoryNewsUseCase: GetCategoryNewsUseCase,
  ) {
    super(new CategoryTabState());
  }

  protected fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    // The category id and "image" are the same for every page; only the page number changes
    // between calls.
    return this.getCategoryNewsUseCase.call(
      new GetCategoryNewsParams(this.categoryId, page, "image"),
    );
  }

  protected override withFirstPage(
    state: CategoryTabState,
    page: NewsPagingModel,
  ): CategoryTabState {
    // A page without a featureList gives an empty list, so entries from an earlier load do not
    // stay on show. The items are not touched here.
    return state.copyWith({ featuredList: page.featureList ?? [] });
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    // Awaiting the load lets a caller wait for the finished state; an intent of another class does
    // nothing.
    if (intent instanceof LoadCategoryNewsIntent) await this.loadFirstPage();
    else if (intent instanceof LoadNextCategoryPageIntent) await this.loadNextPage();
    else if (intent instanceof PreloadCategoryUntilScrollableIntent)
      await this.preloadUntilScrollable(intent.scrollController);
  }
}
