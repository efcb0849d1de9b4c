/*
 * Loads one page of news for a single category, narrowed by media type.
 */
import type { UseCase } from "@/core/base/use-case";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetCategoryNewsParams {
  constructor(
    readonly categoryId: number,
    readonly page: number,
    readonly mediaType: string,
  ) {}
}

export class GetCategoryNewsUseCase
  implements UseCase<Awaited<NewsResult<NewsPagingModel>>, GetCategoryNewsParams>
{
  constructor(private readonly repository: NewsRepository) {}

  /**
   * The repository takes the media type first, while the params list it last; the two numbers
   * could be swapped without a type error.
   */
  call(params: GetCategoryNewsParams): NewsResult<NewsPagingModel> {
    return this.repository.getCategoryNews(params.mediaType, params.categoryId, params.page);
  }
}
