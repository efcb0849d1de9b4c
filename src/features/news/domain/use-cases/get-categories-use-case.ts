/*
 * Fetches the news categories through the repository. The parameter exists only to fit the shared
 * use case interface and is ignored.
 */
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { NewsCategoryModel } from "../models/news-category-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetCategoriesUseCase
  implements UseCase<Awaited<NewsResult<NewsCategoryModel[]>>, NoParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(_params: NoParams): NewsResult<NewsCategoryModel[]> {
    return this.repository.getCategories();
  }
}
