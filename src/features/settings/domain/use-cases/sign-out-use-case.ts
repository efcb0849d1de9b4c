import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { SettingsRepository } from "../settings-repository";

/** The token whose session ends: the device may have forgotten it already. */
export class SignOutParams {
  constructor(readonly token: string) {}
}

export class SignOutUsecase implements UseCase<Either<Failure, void>, SignOutParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call(params: SignOutParams): Promise<Either<Failure, void>> {
    return this.repository.signOut(params.token);
  }
}
