import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsRepository } from "@/features/news/domain/news-repository";
import type { NewsPagingModel } from "@/shared/models/news-item-model";

export class GetLeagueNewsParams {
  constructor(
    /** The competition id in decimal. */
    readonly competitions: string,
    /** "image" for the news tab, "video" for the video tab. */
    readonly mediaType: string,
    readonly page: number,
  ) {}
}

/** One page of a competition's news or videos. */
export class GetLeagueNewsUseCase
  implements UseCase<Either<Failure, NewsPagingModel>, GetLeagueNewsParams>
{
  constructor(private readonly newsRepository: NewsRepository) {}

  call(params: GetLeagueNewsParams): Promise<Either<Failure, NewsPagingModel>> {
    return this.newsRepository.getFilteredNews({
      page: String(params.page),
      competitions: params.competitions,
      media_type: params.mediaType,
    });
  }
}
