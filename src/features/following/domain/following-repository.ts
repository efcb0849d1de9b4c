import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error_handling/failure";
import type { FollowRequestModel } from "./models/follow-request-model";

export interface FollowingRepository {
  follow(request: FollowRequestModel): Promise<Either<Failure, null>>;
  unfollow(request: FollowRequestModel): Promise<Either<Failure, null>>;
}

export const FollowingRepositoryToken = new Token<FollowingRepository>("FollowingRepository");
