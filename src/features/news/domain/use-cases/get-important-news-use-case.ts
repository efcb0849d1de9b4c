/*
 * Loads the important news through the repository. It takes no page, although the result is the
 * same paging model other lists use.
 */
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { NewsPagingModel } from "@/shared/models/news-item-model";
import type { NewsRepository, NewsResult } from "../news-repository";

export class GetImportantNewsUseCase
  implements UseCase<Awaited<NewsResult<NewsPagingModel>>, NoParams>
{
  constructor(private readonly repository: NewsRepository) {}

  call(_params: NoParams): NewsResult<NewsPagingModel> {
    return this.repository.getImportantNews();
  }
}
