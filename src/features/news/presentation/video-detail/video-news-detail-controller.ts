import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error-handling/error-type";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import type { VideoNewsDetailModel } from "../../domain/models/video-news-detail-model";
import {
  GetVideoNewsDetailParams,
  type GetVideoNewsDetailUseCase,
} from "../../domain/use-cases/get-video-news-detail-use-case";

export class VideoNewsDetailState {
  constructor(
    readonly isLoading: boolean = false,
    readonly videoNewsDetail: VideoNewsDetailModel | null = null,
    readonly error: ErrorType | null = null,
  ) {}

  /** `error` is always replaced: not giving it clears it. */
  copyWith(patch: {
    isLoading: boolean;
    videoNewsDetail?: VideoNewsDetailModel;
    error?: ErrorType | null;
  }): VideoNewsDetailState {
    return new VideoNewsDetailState(
      patch.isLoading,
      patch.videoNewsDetail ?? this.videoNewsDetail,
      patch.error ?? null,
    );
  }
}

export abstract class VideoNewsDetailIntent extends BaseIntent {}

export class FetchVideoNewsDetailIntent extends VideoNewsDetailIntent {
  readonly kind = "FetchVideoNewsDetailIntent";

  constructor(readonly slug: string) {
    super();
  }
}

/** One video article's screen; one controller per slug. */
export class VideoNewsDetailController extends BaseController<VideoNewsDetailState> {
  #generation = 0;

  constructor(private readonly getVideoNewsDetailUseCase: GetVideoNewsDetailUseCase) {
    super(new VideoNewsDetailState());
  }

  handleIntent(intent: BaseIntent): void {
    if (intent instanceof FetchVideoNewsDetailIntent) void this.#fetch(intent.slug);
  }

  async #fetch(slug: string): Promise<void> {
    const generation = ++this.#generation;
    this.emit(this.state.copyWith({ isLoading: true }));
    let next: VideoNewsDetailState;
    try {
      const result = await this.getVideoNewsDetailUseCase.call(new GetVideoNewsDetailParams(slug));
      next = result.isLeft
        ? this.state.copyWith({ isLoading: false, error: ErrorType.serverError })
        : this.state.copyWith({ isLoading: false, videoNewsDetail: result.value });
    } catch (error) {
      void SentryManager.reportError(error, stackOf(error), "news", "newsVideoDetails");
      next = this.state.copyWith({ isLoading: false, error: ErrorType.serverError });
    }
    if (generation === this.#generation) this.emit(next);
  }
}
