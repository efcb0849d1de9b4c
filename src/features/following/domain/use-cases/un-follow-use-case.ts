import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import { followStates } from "../follow-states";
import type { FollowingRepository } from "../following-repository";
import type { FollowRequestModel } from "../models/follow-request-model";

/** Unfollows one item; never throws; an accepted one is told to every star of the item. */
export class UnFollowUseCase implements UseCase<Either<Failure, null>, FollowRequestModel> {
  constructor(private readonly repository: FollowingRepository) {}

  async call(request: FollowRequestModel): Promise<Either<Failure, null>> {
    const result = await this.repository.unfollow(request);
    if (!result.isLeft) followStates.record(request.type, request.id, false);
    return result;
  }
}
