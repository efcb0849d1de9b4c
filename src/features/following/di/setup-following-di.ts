import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { FollowRequestMapper } from "../data/dto/follow-request-dto";
import { FollowingDataSourceImpl, FollowingDataSourceToken } from "../data/following-data-source";
import { FollowingRepositoryImpl } from "../data/following-repository-impl";
import { FollowingRepositoryToken } from "../domain/following-repository";
import { FollowUseCase } from "../domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "../domain/use-cases/un-follow-use-case";

/** The following feature's registrations; nothing is looked up while registering. */
export function setupFollowingDependencies(): void {
  locator.registerLazySingleton(
    FollowingDataSourceToken,
    () => new FollowingDataSourceImpl(locator.get(ApiService)),
  );
  locator.registerLazySingleton(FollowRequestMapper, () => new FollowRequestMapper());
  locator.registerLazySingleton(
    FollowingRepositoryToken,
    () =>
      new FollowingRepositoryImpl(
        locator.get(FollowingDataSourceToken),
        locator.get(FollowRequestMapper),
      ),
  );
  locator.registerFactory(
    FollowUseCase,
    () => new FollowUseCase(locator.get(FollowingRepositoryToken)),
  );
  locator.registerFactory(
    UnFollowUseCase,
    () => new UnFollowUseCase(locator.get(FollowingRepositoryToken)),
  );
}
