/*
 * Offers the signed-in user's account as a use case. The repository is asked on each call, as
 * nothing is kept here.
 */
import type { Either } from "@/core/base/either";
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { UserAccountModel } from "../models/user-account-model";
import type { MoreRepository } from "../more-repository";

export class GetAccountUsecase implements UseCase<Either<Failure, UserAccountModel>, NoParams> {
  constructor(private readonly repository: MoreRepository) {}

  /**
   * Takes NoParams only to fit the shared interface.
   */
  call(_params: NoParams): Promise<Either<Failure, UserAccountModel>> {
    return this.repository.getAccount();
  }
}
