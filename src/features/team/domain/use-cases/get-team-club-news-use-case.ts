/*
 * Asks the news repository for one page of stories, filtered by both team and club. Params are
 * made through `forQuery`, and the use case turns the numbers into text for the query.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsRepository } from "@/features/news/domain/news-repository";
import type { NewsPagingModel } from "@/shared/models/news-item-model";

export class TeamClubNewsParams {
  private constructor(
    readonly teams: string,
    readonly page: number,
    /** -1 when the team has no club. */
    readonly clubId: number,
  ) {}

  static forQuery(teams: string, page: number, clubId: number): TeamClubNewsParams {
    return new TeamClubNewsParams(teams, page, clubId);
  }
}

/** One page of the news of the team's club. */
export class GetTeamClubNewsUseCase
  implements UseCase<Either<Failure, NewsPagingModel>, TeamClubNewsParams>
{
  constructor(private readonly newsRepository: NewsRepository) {}

  /**
   * Team "312", page 1 and club -1 become `page=1`, `teams=312`, `club_id=-1`. The -1 is passed on
   * as it is, without a special case.
   */
  call(params: TeamClubNewsParams): Promise<Either<Failure, NewsPagingModel>> {
    return this.newsRepository.getFilteredNews({
      page: String(params.page),
      teams: params.teams,
      club_id: String(params.clubId),
    });
  }
}
