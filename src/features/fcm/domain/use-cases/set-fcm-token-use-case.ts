/*
 * Passes the token upload from the manager to the repository.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { FcmRepository } from "../fcm-repository";
import type { SetFcmTokenParams } from "../models/fcm-token-entity-model";

export class SetFcmTokenUsecase implements UseCase<Either<Failure, void>, SetFcmTokenParams> {
  constructor(private readonly repository: FcmRepository) {}

  /**
   * Unwraps the entity and returns the repository's result unchanged, so a failure stays a left
   * value for the caller to check.
   */
  call(params: SetFcmTokenParams): Promise<Either<Failure, void>> {
    return this.repository.setFcmToken(params.entity);
  }
}
