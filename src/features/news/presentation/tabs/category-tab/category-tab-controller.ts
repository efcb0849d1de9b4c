/*
 * Pages through the news of one category, with a list of features kept beside the rows. Intents
 * from the view go to the inherited paging methods, which get their pages from `fetchPage`. The
 * hook `withFirstPage` adds the features to the state, and `copyWith` carries them along through
 * later changes.
 */
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { FeatureModel, NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import { PagedController } from "@/shared/paging/paged-controller";
import { PagedListState, type PagedPatch } from "@/shared/paging/paged-state";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";
import {
  GetCategoryNewsParams,
  type GetCategoryNewsUseCase,
} from "../../../domain/use-cases/get-category-news-use-case";

/**
 * Adds the feature list to the shared patch, so one type serves both the constructor and
 * `copyWith`.
 */
type CategoryPatch = PagedPatch<NewsItemModel> & { featuredList?: readonly FeatureModel[] };

export class CategoryTabState extends PagedListState<NewsItemModel, CategoryTabState> {
  readonly featuredList: readonly FeatureModel[];

  constructor(fields: CategoryPatch = {}) {
    super(fields);
    // The base constructor takes the paging fields but does not set this one. A state made without
    // features gets an empty list, so readers need no null check.
    this.featuredList = fields.featuredList ?? [];
  }

  copyWith(patch: CategoryPatch): CategoryTabState {
    // Spreading `this` brings `featuredList` along, so a patch that names only paging fields keeps
    // it. The error is different: it becomes null unless the patch names one.
    return new CategoryTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}

export class LoadCategoryNewsIntent extends BaseIntent {
  readonly kind = "LoadCategoryNewsIntent";
}

export class LoadNextCategoryPageIntent extends BaseIntent {
  readonly kind = "LoadNextCategoryPageIntent";
}

export class PreloadCategoryUntilScrollableIntent extends BaseIntent {
  readonly kind = "PreloadCategoryUntilScrollableIntent";

  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

export type CategoryTabIntent =
  LoadCategoryNewsIntent | LoadNextCategoryPageIntent | PreloadCategoryUntilScrollableIntent;

/** One per category, under the category id as tag. */
export class CategoryTabController extends PagedController<
  NewsItemModel,
  CategoryTabState,
  CategoryTabIntent,
  NewsPagingModel
> {
  constructor(
    readonly categoryId: number,
    private readonly getCategoryNewsUseCase: GetCategoryNewsUseCase,
  ) {
    super(new CategoryTabState());
  }

  protected fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    // The category is fixed for the controller's life, so pages of two categories cannot mix in
    // one list; just the page number varies between requests.
    return this.getCategoryNewsUseCase.call(
      new GetCategoryNewsParams(this.categoryId, page, "image"),
    );
  }

  protected override withFirstPage(
    state: CategoryTabState,
    page: NewsPagingModel,
  ): CategoryTabState {
    // A page without features replaces the earlier list with an empty one, so features from a
    // previous load do not linger. No error is named, so this also leaves the error null.
    return state.copyWith({ featuredList: page.featureList ?? [] });
  }

  async handleIntent(intent: CategoryTabIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadCategoryNewsIntent":
        return this.loadFirstPage();
      case "LoadNextCategoryPageIntent":
        return this.loadNextPage();
      case "PreloadCategoryUntilScrollableIntent":
        return this.preloadUntilScrollable(intent.scrollController);
      default:
        // Reached by no member of the union; a new intent needs a case above.
        return unhandledIntent(intent);
    }
  }
}
