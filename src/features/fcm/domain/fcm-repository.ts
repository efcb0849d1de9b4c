/*
 * Describes the token upload for the domain, with failures returned as a left value.
 */
import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { FcmTokenEntity } from "./models/fcm-token-entity-model";

export interface FcmRepository {
  setFcmToken(entity: FcmTokenEntity): Promise<Either<Failure, void>>;
}

/**
 * Interfaces don't exist at run time, so the locator needs this token as a key.
 */
export const FcmRepositoryToken = new Token<FcmRepository>("FcmRepository");
