/*
 * Asks the news repository for one page of a player's news, filtered by media type, and returns
 * its answer unchanged.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsRepository } from "@/features/news/domain/news-repository";
import type { NewsPagingModel } from "@/shared/models/news-item-model";

export type PlayerNewsMediaType = "image" | "video";

export class GetPlayerNewsParams {
  constructor(
    /** The player id in decimal. */
    readonly people: string,
    readonly page: number,
    readonly mediaType: PlayerNewsMediaType,
  ) {}
}

/** One page of the articles (pictures) or videos the back-end links to a player. */
export class GetPlayerNewsUseCase
  implements UseCase<Either<Failure, NewsPagingModel>, GetPlayerNewsParams>
{
  constructor(private readonly newsRepository: NewsRepository) {}

  /**
   * The keys are the query names the back-end reads, and the values are texts: page 3 of player
   * 42's videos becomes page "3", people "42", media_type "video".
   */
  call(params: GetPlayerNewsParams): Promise<Either<Failure, NewsPagingModel>> {
    return this.newsRepository.getFilteredNews({
      page: String(params.page),
      people: params.people,
      media_type: params.mediaType,
    });
  }
}
