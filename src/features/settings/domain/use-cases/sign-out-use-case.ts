import type { Either } from "@/core/base/either";
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error_handling/failure";
import type { SettingsRepository } from "../settings-repository";

export class SignOutUsecase implements UseCase<Either<Failure, void>, NoParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.signOut();
  }
}
