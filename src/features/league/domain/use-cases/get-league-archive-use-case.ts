/*
 * Passes a competition id from the params object to the repository's archive query and returns its
 * promise untouched, so a Failure reaches the caller inside the Either.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueRepository } from "../league-repository";
import type { ArchiveGroupModel } from "../models/archive-group-model";

/**
 * Typing is structural, so another params class with just a numeric id would also be accepted
 * here.
 */
export class GetArchiveDataParams {
  constructor(readonly id: number) {}
}

/** A competition's past seasons. */
export class GetLeagueArchiveUseCase
  implements UseCase<Either<Failure, ArchiveGroupModel[]>, GetArchiveDataParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(params: GetArchiveDataParams): Promise<Either<Failure, ArchiveGroupModel[]>> {
    return this.repository.getLeagueArchive(params.id);
  }
}
