import type { Either } from "@/core/base/either";
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import type { LeagueRepository } from "../league-repository";

/** Every competition: the league list, the league search and the team page's league pickers. */
export class GetRecommendedLeaguesUseCase
  implements UseCase<Either<Failure, LeagueItemModel[]>, NoParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(_params: NoParams): Promise<Either<Failure, LeagueItemModel[]>> {
    return this.repository.getRecommendedLeagues();
  }
}
