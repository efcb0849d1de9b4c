import { type Either, left, right } from "@/core/base/either";
import { ErrorHandler } from "@/core/error_handling/error-handler";
import type { Failure } from "@/core/error_handling/failure";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import type { FollowingRepository } from "../domain/following-repository";
import type { FollowRequestModel } from "../domain/models/follow-request-model";
import type { FollowRequestMapper } from "./dto/follow-request-dto";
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
