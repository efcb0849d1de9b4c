import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import { PagedController } from "@/shared/paging/paged-controller";
import { PagedListState, type PagedPatch } from "@/shared/paging/paged-state";
import type { ScrollExtent } from "@/shared/paging/scroll-extent";
import {
  GetAllNewsParams,
  type GetAllNewsUseCase,
} from "../../../domain/use-cases/get-all-news-use-case";

export class AllTabState extends PagedListState<NewsItemModel, AllTabState> {
  copyWith(patch: PagedPatch<NewsItemModel>): AllTabState {
    return new AllTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}

export abstract class AllTabIntent extends BaseIntent {}

export class LoadAllNewsIntent extends AllTabIntent {
  readonly kind = "LoadAllNewsIntent";
}

export class LoadNextPageIntent extends AllTabIntent {
  readonly kind = "LoadNextPageIntent";
}

export class PreloadUntilScrollableIntent extends AllTabIntent {
  readonly kind = "PreloadUntilScrollableIntent";

  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

export class AllTabController extends PagedController<NewsItemModel, AllTabState, NewsPagingModel> {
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
    if (intent instanceof LoadAllNewsIntent) await this.loadFirstPage();
    else if (intent instanceof LoadNextPageIntent) await this.loadNextPage();
    else if (intent instanceof PreloadUntilScrollableIntent)
      await this.preloadUntilScrollable(intent.scrollController);
  }
}
