import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error_handling/failure";
import type { FollowingRepository } from "../following-repository";
import type { FollowRequestModel } from "../models/follow-request-model";

/** Unfollows one item; never throws. */
export class UnFollowUseCase implements UseCase<Either<Failure, null>, FollowRequestModel> {
  constructor(private readonly repository: FollowingRepository) {}

  call(request: FollowRequestModel): Promise<Either<Failure, null>> {
    return this.repository.unfollow(request);
  }
}
