/*
 * Loads one page of the all-news list through the repository. The caller chooses only the page;
 * the media type argument is fixed here.
 */
import type { UseCase } from "@/core/base/use-case";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetAllNewsParams {
  constructor(readonly page: number) {}
}

export class GetAllNewsUseCase
  implements UseCase<Awaited<NewsResult<NewsPagingModel>>, GetAllNewsParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(params: GetAllNewsParams): NewsResult<NewsPagingModel> {
    return this.repository.getAllNews("", params.page);
  }
}
