/*
 * Gets one page of a match's news through the news feature's repository, typed with that feature's
 * own NewsResult.
 */
import type { UseCase } from "../../../../core/base/use-case";
import type { NewsPagingModel } from "../../../news/domain/models/news-item-model";
import type { NewsRepository, NewsResult } from "../../../news/domain/news-repository";

export class GetMatchNewsParams {
  constructor(
    /** The match id as text. */
    readonly matches: string,
    readonly page: number,
  ) {}
}

/** A page of the news filtered by one match. */
export class GetMatchNewsUseCase
  implements UseCase<Awaited<NewsResult<NewsPagingModel>>, GetMatchNewsParams>
{
  /**
   * NewsResult already includes the promise, so Awaited strips it above to give UseCase the
   * settled value, while call returns NewsResult whole.
   */
  constructor(private readonly repository: NewsRepository) {}

  call(params: GetMatchNewsParams): NewsResult<NewsPagingModel> {
    return this.repository.getFilteredNews({ page: String(params.page), matches: params.matches });
  }
}
