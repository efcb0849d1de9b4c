/*
 * Loads one article by its slug. The result is an Either, so callers must handle the failure side
 * instead of catching an error.
 */
import type { UseCase } from "@/core/base/use-case";
import type { NewsDetailModel } from "../models/news-detail-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetNewsDetailParams {
  constructor(readonly slug: string) {}
}

export class GetNewsDetailUseCase
  implements UseCase<Awaited<NewsResult<NewsDetailModel>>, GetNewsDetailParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(params: GetNewsDetailParams): NewsResult<NewsDetailModel> {
    return this.repository.getNewsDetail(params.slug);
  }
}
