import { BaseIntent } from "@/core/base/base-intent";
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

type CategoryPatch = PagedPatch<NewsItemModel> & { featuredList?: readonly FeatureModel[] };

export class CategoryTabState extends PagedListState<NewsItemModel, CategoryTabState> {
  readonly featuredList: readonly FeatureModel[];

  constructor(fields: CategoryPatch = {}) {
    super(fields);
    this.featuredList = fields.featuredList ?? [];
  }

  copyWith(patch: CategoryPatch): CategoryTabState {
    return new CategoryTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}

export abstract class CategoryTabIntent extends BaseIntent {}

export class LoadCategoryNewsIntent extends CategoryTabIntent {
  readonly kind = "LoadCategoryNewsIntent";
}

export class LoadNextCategoryPageIntent extends CategoryTabIntent {
  readonly kind = "LoadNextCategoryPageIntent";
}

export class PreloadCategoryUntilScrollableIntent extends CategoryTabIntent {
  readonly kind = "PreloadCategoryUntilScrollableIntent";

  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

/** One per category, under the category id as tag. */
export class CategoryTabController extends PagedController<
  NewsItemModel,
  CategoryTabState,
  NewsPagingModel
> {
  constructor(
    readonly categoryId: number,
    private readonly getCategoryNewsUseCase: GetCategoryNewsUseCase,
  ) {
    super(new CategoryTabState());
  }

  protected fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    return this.getCategoryNewsUseCase.call(
      new GetCategoryNewsParams(this.categoryId, page, "image"),
    );
  }

  protected override withFirstPage(
    state: CategoryTabState,
    page: NewsPagingModel,
  ): CategoryTabState {
    return state.copyWith({ featuredList: page.featureList ?? [] });
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadCategoryNewsIntent) await this.loadFirstPage();
    else if (intent instanceof LoadNextCategoryPageIntent) await this.loadNextPage();
    else if (intent instanceof PreloadCategoryUntilScrollableIntent)
      await this.preloadUntilScrollable(intent.scrollController);
  }
}
