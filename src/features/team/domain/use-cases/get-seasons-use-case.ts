/*
 * Fetches the seasons through the team repository and passes its result on unchanged. The
 * parameter is there to satisfy the `UseCase` shape; the list is not tied to a team.
 */
import type { Either } from "@/core/base/either";
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { SeasonModel } from "@/shared/competition/season";
import type { TeamRepository } from "../team-repository";

export class GetSeasonsUsecase implements UseCase<Either<Failure, SeasonModel[]>, NoParams> {
  constructor(private readonly repository: TeamRepository) {}

  call(_params: NoParams): Promise<Either<Failure, SeasonModel[]>> {
    return this.repository.getSeasons();
  }
}
