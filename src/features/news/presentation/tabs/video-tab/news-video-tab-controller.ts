/*
 * Loads video news for a tab and keeps the outcome in an immutable state object. handleIntent
 * hands over to the inherited load, and fetch supplies the request that load needs. The three load
 * methods of the state each build a new state through copyWith, so an existing state object is
 * replaced rather than changed.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { type LoadableState, LoadController } from "@/core/base/load-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import {
  GetVideoNewsParams,
  type GetVideoNewsUseCase,
} from "../../../domain/use-cases/get-video-news-use-case";

interface VideoTabFields {
  loading: boolean;
  items: readonly NewsItemModel[];
  currentPage: number;
  totalPages: number;
  error: ErrorType | null;
}

export class VideoTabState
  implements VideoTabFields, LoadableState<VideoTabState, NewsPagingModel>
{
  readonly loading: boolean;
  readonly items: readonly NewsItemModel[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly error: ErrorType | null;

  /**
   * With no arguments this is an idle, empty state on page 1 of 1. The defaults replace null and
   * undefined alone, so a totalPages of 0 is kept as 0.
   */
  constructor(fields: Partial<VideoTabFields> = {}) {
    this.loading = fields.loading ?? false;
    this.items = fields.items ?? [];
    this.currentPage = fields.currentPage ?? 1;
    this.totalPages = fields.totalPages ?? 1;
    this.error = fields.error ?? null;
  }

  /** `error` is always replaced: not giving it clears it. */
  copyWith(patch: Partial<VideoTabFields> & { loading: boolean }): VideoTabState {
    // The spread order lets patch win over the current fields, and error comes last so an old one
    // cannot survive. Calling copyWith({ loading: false }) on a state with an error keeps its
    // items and gives error null.
    return new VideoTabState({ ...this, ...patch, error: patch.error ?? null });
  }

  loadStarted(): VideoTabState {
    // The old items are dropped here because loadFailed leaves items alone; a failure after this
    // step therefore carries no rows from an earlier load.
    return this.copyWith({ loading: true, items: [], currentPage: 1, totalPages: 1 });
  }

  loadSucceeded(page: NewsPagingModel): VideoTabState {
    return this.copyWith({
      loading: false,
      items: page.items,
      currentPage: page.pagination.currentPage,
      totalPages: page.pagination.totalPages,
    });
  }

  /** A failed load is a server error with a retry, never an empty list. */
  loadFailed(): VideoTabState {
    return this.copyWith({ loading: false, error: ErrorType.serverError });
  }
}

export class LoadVideoNewsIntent extends BaseIntent {
  readonly kind = "LoadVideoNewsIntent";
}

/** The first page of video news; the tab never asks for more. */
export class NewsVideoTabController extends LoadController<
  VideoTabState,
  LoadVideoNewsIntent,
  NewsPagingModel
> {
  constructor(
    private readonly getVideoNewsUseCase: GetVideoNewsUseCase,
    initial: VideoTabState = new VideoTabState(),
  ) {
    super(initial);
  }

  handleIntent(_intent: LoadVideoNewsIntent): Promise<void> {
    return this.load();
  }

  protected fetch(): Promise<Either<Failure, NewsPagingModel>> {
    // The page number is fixed at 1, so a retry repeats exactly the same request.
    return this.getVideoNewsUseCase.call(new GetVideoNewsParams("video", 1));
  }
}
