/*
 * Holds the state and the intents of the All tab and connects them to the shared paging logic. The
 * view sends an intent, the controller passes it to the matching inherited method, and that logic
 * obtains its pages through `fetchPage`. Results reach the view as new state objects made by
 * `copyWith`.
 */
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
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
    // Fields missing from the patch carry over, but the error does not: a patch without one clears
    // it, so a failure has to be named in the very patch that reports it.
    return new AllTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}

export class LoadAllNewsIntent extends BaseIntent {
  readonly kind = "LoadAllNewsIntent";
}

export class LoadNextPageIntent extends BaseIntent {
  readonly kind = "LoadNextPageIntent";
}

export class PreloadUntilScrollableIntent extends BaseIntent {
  readonly kind = "PreloadUntilScrollableIntent";

  /**
   * Keeps the caller's object, not a snapshot, so its values can change while the filling loop
   * runs.
   */
  constructor(readonly scrollController: ScrollExtent) {
    super();
  }
}

export type AllTabIntent = LoadAllNewsIntent | LoadNextPageIntent | PreloadUntilScrollableIntent;

export class AllTabController extends PagedController<
  NewsItemModel,
  AllTabState,
  AllTabIntent,
  NewsPagingModel
> {
  constructor(
    private readonly getAllNewsUseCase: GetAllNewsUseCase,
    initial: AllTabState = new AllTabState(),
  ) {
    super(initial);
  }

  protected fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    return this.getAllNewsUseCase.call(new GetAllNewsParams(page));
  }

  async handleIntent(intent: AllTabIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadAllNewsIntent":
        return this.loadFirstPage();
      case "LoadNextPageIntent":
        return this.loadNextPage();
      case "PreloadUntilScrollableIntent":
        return this.preloadUntilScrollable(intent.scrollController);
      default:
        // The cases above cover the whole union, so `intent` has type `never` here; a kind added
        // to the union needs its own case.
        return unhandledIntent(intent);
    }
  }
}
