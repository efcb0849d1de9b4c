/*
 * Loads one video article by its slug. It has its own repository call and model, so it cannot
 * stand in for the plain article use case.
 */
import type { UseCase } from "@/core/base/use-case";
import type { VideoNewsDetailModel } from "../models/video-news-detail-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetVideoNewsDetailParams {
  constructor(readonly slug: string) {}
}

export class GetVideoNewsDetailUseCase
  implements UseCase<Awaited<NewsResult<VideoNewsDetailModel>>, GetVideoNewsDetailParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(params: GetVideoNewsDetailParams): NewsResult<VideoNewsDetailModel> {
    return this.repository.getVideoNewsDetail(params.slug);
  }
}
