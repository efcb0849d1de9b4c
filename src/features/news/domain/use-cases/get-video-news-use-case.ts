/*
 * Loads news of the caller's media type. It has no repository method of its own and goes through
 * the same query as the all-news list.
 */
import type { UseCase } from "@/core/base/use-case";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetVideoNewsParams {
  constructor(
    readonly mediaType: string,
    readonly page: number,
  ) {}
}

export class GetVideoNewsUseCase
  implements UseCase<Awaited<NewsResult<NewsPagingModel>>, GetVideoNewsParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(params: GetVideoNewsParams): NewsResult<NewsPagingModel> {
    return this.repository.getAllNews(params.mediaType, 1);
  }
}
