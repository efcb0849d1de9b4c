/*
 * Fetches one video article by slug and holds it with its loading flag and error. The intent
 * carries the slug through handleIntent into the inherited load, whose fetch calls the use case.
 * Each load method of the state returns a new object built by copyWith. An article once loaded
 * stays in the state through later loads, so readers must look at isLoading and error before they
 * use it.
 */
import { BaseIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { type LoadableState, LoadController } from "@/core/base/load-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import type { VideoNewsDetailModel } from "../../domain/models/video-news-detail-model";
import {
  GetVideoNewsDetailParams,
  type GetVideoNewsDetailUseCase,
} from "../../domain/use-cases/get-video-news-detail-use-case";

export class VideoNewsDetailState
  implements LoadableState<VideoNewsDetailState, VideoNewsDetailModel>
{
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
    // The two fallbacks differ: a missing article keeps the current one, while a missing error
    // becomes null. A patch can therefore replace the article but not clear it.
    return new VideoNewsDetailState(
      patch.isLoading,
      patch.videoNewsDetail ?? this.videoNewsDetail,
      patch.error ?? null,
    );
  }

  /**
   * The previous article is kept and the previous error is cleared, since the patch names neither.
   */
  loadStarted(): VideoNewsDetailState {
    return this.copyWith({ isLoading: true });
  }

  loadSucceeded(videoNewsDetail: VideoNewsDetailModel): VideoNewsDetailState {
    return this.copyWith({ isLoading: false, videoNewsDetail });
  }

  /**
   * An article from an earlier load survives the failure, so a non-null article alone does not
   * mean that the last load worked.
   */
  loadFailed(): VideoNewsDetailState {
    return this.copyWith({ isLoading: false, error: ErrorType.serverError });
  }
}

export class FetchVideoNewsDetailIntent extends BaseIntent {
  readonly kind = "FetchVideoNewsDetailIntent";

  constructor(readonly slug: string) {
    super();
  }
}

export type VideoNewsDetailIntent = FetchVideoNewsDetailIntent;

/** One video article's screen; one controller per slug. */
export class VideoNewsDetailController extends LoadController<
  VideoNewsDetailState,
  VideoNewsDetailIntent,
  VideoNewsDetailModel,
  string
> {
  constructor(private readonly getVideoNewsDetailUseCase: GetVideoNewsDetailUseCase) {
    super(new VideoNewsDetailState());
  }

  /**
   * The promise is dropped, so callers cannot wait for the load and have to follow the state
   * instead.
   */
  handleIntent(intent: VideoNewsDetailIntent): void {
    void this.load(intent.slug);
  }

  protected async fetch(slug: string): Promise<Either<Failure, VideoNewsDetailModel>> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // block unreported. A failure that comes back as an Either value is not thrown, so it is not
      // reported here.
      return await this.getVideoNewsDetailUseCase.call(new GetVideoNewsDetailParams(slug));
    } catch (error) {
      void SentryManager.reportError(error, stackOf(error), "news", "newsVideoDetails");
      // Rethrowing leaves the outcome to the caller of fetch; swallowing the error would leave no
      // Either to return.
      throw error;
    }
  }
}
