import { type Either, left, right } from "../../../core/base/either";
import { ErrorHandler } from "../../../core/error_handling/error-handler";
import type { Failure } from "../../../core/error_handling/failure";
import { SentryManager, stackOf } from "../../../shared/reporting/sentry-manager";
import type { FollowRequestModel } from "../domain/follow-request-model";
import type { FollowingRepository } from "../domain/following-repository";
import type { FollowRequestMapper } from "./follow-request-dto";
import type { FollowingDataSource } from "./following-data-source";

export class FollowingRepositoryImpl implements FollowingRepository {
  constructor(
    private readonly dataSource: FollowingDataSource,
    private readonly followRequestMapper: FollowRequestMapper,
  ) {}

  follow(request: FollowRequestModel): Promise<Either<Failure, null>> {
    return this.#guard(() => this.dataSource.follow(this.followRequestMapper.mapToEntity(request)));
  }

  unfollow(request: FollowRequestModel): Promise<Either<Failure, null>> {
    return this.#guard(() =>
      this.dataSource.unfollow(this.followRequestMapper.mapToEntity(request)),
    );
  }

  async #guard(work: () => Promise<void>): Promise<Either<Failure, null>> {
    try {
      await work();
      return right(null);
    } catch (error) {
      void SentryManager.reportError(error, stackOf(error), "following", "following");
      return left(ErrorHandler.handle(error).failure);
    }
  }
}
