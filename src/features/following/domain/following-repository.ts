import type { Either } from "../../../core/base/either";
import type { Failure } from "../../../core/error_handling/failure";
import { Token } from "../../../shared/di/locator";
import type { FollowRequestModel } from "./follow-request-model";

export interface FollowingRepository {
  follow(request: FollowRequestModel): Promise<Either<Failure, null>>;
  unfollow(request: FollowRequestModel): Promise<Either<Failure, null>>;
}

export const FollowingRepositoryToken = new Token<FollowingRepository>("FollowingRepository");
