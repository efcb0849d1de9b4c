import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error-handling/error-type";
import type { NewsItemModel } from "@/shared/models/news-item-model";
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

export class VideoTabState implements VideoTabFields {
  readonly loading: boolean;
  readonly items: readonly NewsItemModel[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly error: ErrorType | null;

  constructor(fields: Partial<VideoTabFields> = {}) {
    this.loading = fields.loading ?? false;
    this.items = fields.items ?? [];
    this.currentPage = fields.currentPage ?? 1;
    this.totalPages = fields.totalPages ?? 1;
    this.error = fields.error ?? null;
  }

  /** `error` is always replaced: not giving it clears it. */
  copyWith(patch: Partial<VideoTabFields> & { loading: boolean }): VideoTabState {
    return new VideoTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}

export class LoadVideoNewsIntent extends BaseIntent {
  readonly kind = "LoadVideoNewsIntent";
}

/**
 * The first page of video news; the tab never asks for more. A failed load is a server error
 * with a retry, never an empty list.
 */
export class NewsVideoTabController extends BaseController<VideoTabState> {
  #generation = 0;

  constructor(
    private readonly getVideoNewsUseCase: GetVideoNewsUseCase,
    initial: VideoTabState = new VideoTabState(),
  ) {
    super(initial);
  }

  async handleIntent(_intent: BaseIntent): Promise<void> {
    const generation = ++this.#generation;
    this.emit(this.state.copyWith({ loading: true, items: [], currentPage: 1, totalPages: 1 }));
    let next = this.state.copyWith({ loading: false, error: ErrorType.serverError });
    try {
      const result = await this.getVideoNewsUseCase.call(new GetVideoNewsParams("video", 1));
      if (!result.isLeft) {
        next = this.state.copyWith({
          loading: false,
          items: result.value.items,
          currentPage: result.value.pagination.currentPage,
          totalPages: result.value.pagination.totalPages,
        });
      }
    } catch {
      // Anything thrown while loading is a failed load too.
    }
    if (generation === this.#generation) this.emit(next);
  }
}
