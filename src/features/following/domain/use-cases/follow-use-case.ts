import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import { followStates } from "../follow-states";
import type { FollowingRepository } from "../following-repository";
import type { FollowRequestModel } from "../models/follow-request-model";

/** Follows one item; never throws; an accepted one is told to every star of the item. */
export class FollowUseCase implements UseCase<Either<Failure, null>, FollowRequestModel> {
  constructor(private readonly repository: FollowingRepository) {}

  async call(request: FollowRequestModel): Promise<Either<Failure, null>> {
    const result = await this.repository.follow(request);
    if (!result.isLeft) followStates.record(request.type, request.id, true);
    return result;
  }
}
