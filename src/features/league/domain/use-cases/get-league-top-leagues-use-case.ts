/*
 * Delivers the sample rows for leagues through the same use case shape as the real queries, with a
 * params object that carries no data.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueRepository } from "../league-repository";
import type { PlayerItemModel } from "../models/tops-item-model";

/** The sample list takes no input. */
export class GetLeagueTopLeaguesParams {
  /**
   * A protected member makes the class nominal: without it the type would be empty and accept
   * nearly any argument.
   */
  protected readonly brand = "GetLeagueTopLeaguesParams";
}

/** The built-in sample rows of the leagues' best. */
export class GetLeagueTopLeaguesUseCase
  implements UseCase<Either<Failure, PlayerItemModel[]>, GetLeagueTopLeaguesParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(_params: GetLeagueTopLeaguesParams): Promise<Either<Failure, PlayerItemModel[]>> {
    return this.repository.getLeagueTopLeagues();
  }
}
