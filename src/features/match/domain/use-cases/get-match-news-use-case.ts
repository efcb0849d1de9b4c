/*
 * Gets match news from the news feature's repository, as a filter on its general news query and
 * not through MatchRepository.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsRepository } from "@/features/news/domain/news-repository";
import type { NewsPagingModel } from "@/shared/models/news-item-model";

export class GetMatchNewsParams {
  constructor(
    /** The match id in decimal. */
    readonly matches: string,
    readonly page: number,
  ) {}
}

/** One page of the news the back-end links to a match. */
export class GetMatchNewsUseCase
  implements UseCase<Either<Failure, NewsPagingModel>, GetMatchNewsParams>
{
  constructor(private readonly newsRepository: NewsRepository) {}

  /**
   * The filter takes text, so the page number is converted here: page 2 is sent as "2". The match
   * id is already text in the params and passes through unchanged.
   */
  call(params: GetMatchNewsParams): Promise<Either<Failure, NewsPagingModel>> {
    return this.newsRepository.getFilteredNews({
      page: String(params.page),
      matches: params.matches,
    });
  }
}
