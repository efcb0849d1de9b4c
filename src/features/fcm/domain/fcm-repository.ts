import type { Either } from "../../../core/base/either";
import type { Failure } from "../../../core/error_handling/failure";
import { Token } from "../../../shared/di/locator";
import type { FcmTokenEntity } from "./fcm-token-entity";

export interface FcmRepository {
  setFcmToken(entity: FcmTokenEntity): Promise<Either<Failure, void>>;
}

export const FcmRepositoryToken = new Token<FcmRepository>("FcmRepository");
