import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsRepository } from "@/features/news/domain/news-repository";
import type { NewsPagingModel } from "@/shared/models/news-item-model";

export class TeamNewsParams {
  constructor(
    /** The team id in decimal. */
    readonly teams: string,
    /** "image" or "video". */
    readonly mediaType: string,
    readonly page: number,
  ) {}
}

/** One page of the team's stories of one media type. */
export class GetTeamNewsUsecase
  implements UseCase<Either<Failure, NewsPagingModel>, TeamNewsParams>
{
  constructor(private readonly newsRepository: NewsRepository) {}

  call(params: TeamNewsParams): Promise<Either<Failure, NewsPagingModel>> {
    return this.newsRepository.getFilteredNews({
      page: String(params.page),
      teams: params.teams,
      media_type: params.mediaType,
    });
  }
}
