/*
 * Sends an edited account to the repository and returns its Either. Callers should go on with the
 * returned model, not the one they sent.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { UserAccountModel } from "../models/user-account-model";
import type { MoreRepository } from "../more-repository";

/**
 * Holds a whole account model, so the caller supplies the phone number, email and avatar address
 * along with the names.
 */
export class UpdateAccountParams {
  constructor(readonly model: UserAccountModel) {}
}

/** Saves the two names; the result is the account as the back-end saved it. */
export class UpdateAccountUsecase
  implements UseCase<Either<Failure, UserAccountModel>, UpdateAccountParams>
{
  constructor(private readonly repository: MoreRepository) {}

  call(params: UpdateAccountParams): Promise<Either<Failure, UserAccountModel>> {
    return this.repository.updateAccount(params.model);
  }
}
