/*
 * Uploads a token and turns the outcome into a value: right when the data source completes, left
 * with a Failure when anything in between throws.
 */
import { type Either, left, right } from "@/core/base/either";
import { ErrorHandler } from "@/core/error-handling/error-handler";
import type { Failure } from "@/core/error-handling/failure";
import type { FcmRepository } from "../domain/fcm-repository";
import type { FcmTokenEntity } from "../domain/models/fcm-token-entity-model";
import type { FcmDataSource } from "./fcm-data-source";
import type { FcmTokenMapper } from "./mappers/fcm-token-mapper";

export class FcmRepositoryImpl implements FcmRepository {
  constructor(
    private readonly dataSource: FcmDataSource,
    private readonly mapper: FcmTokenMapper,
  ) {}

  async setFcmToken(entity: FcmTokenEntity): Promise<Either<Failure, void>> {
    try {
      // The await must stay inside the try, or a rejected upload would escape the catch. The
      // mapping is covered by it as well.
      await this.dataSource.setFcmToken(this.mapper.mapToEntity(entity));
      return right(undefined);
    } catch (error) {
      return left(ErrorHandler.handle(error).failure);
    }
  }
}
