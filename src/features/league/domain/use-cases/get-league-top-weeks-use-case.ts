/*
 * Delivers the sample rows for the week through the same use case shape as the real queries,
 * ignoring its params object.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueRepository } from "../league-repository";
import type { PlayerItemModel } from "../models/tops-item-model";

/** The sample list takes no input. */
export class GetLeagueTopWeeksParams {
  /**
   * The protected brand stops other classes from matching by structure, so
   * GetLeagueTopLeaguesParams cannot be passed here by mistake.
   */
  protected readonly brand = "GetLeagueTopWeeksParams";
}

/** The built-in sample rows of the week's best. */
export class GetLeagueTopWeeksUseCase
  implements UseCase<Either<Failure, PlayerItemModel[]>, GetLeagueTopWeeksParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(_params: GetLeagueTopWeeksParams): Promise<Either<Failure, PlayerItemModel[]>> {
    return this.repository.getLeagueTopWeeks();
  }
}
