/*
 * Hands the repository's competition list, or its failure, straight to the caller. The params are
 * ignored, because the list does not depend on the team being viewed.
 */
import type { Either } from "@/core/base/either";
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import type { TeamRepository } from "../team-repository";

/** Every competition, for the competition pickers of the team page. */
export class GetTeamLeaguesUseCase
  implements UseCase<Either<Failure, LeagueItemModel[]>, NoParams>
{
  constructor(private readonly repository: TeamRepository) {}

  call(_params: NoParams): Promise<Either<Failure, LeagueItemModel[]>> {
    return this.repository.getLeagues();
  }
}
