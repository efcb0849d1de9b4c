/*
 * Registers the whole token-upload chain with the locator, from the API up to the use case. Only
 * the API object is shared; the rest are registered as factories.
 */
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { FcmApi } from "../data/fcm-api";
import { FcmDataSourceToken, FcmDatasourceImpl } from "../data/fcm-data-source";
import { FcmRepositoryImpl } from "../data/fcm-repository-impl";
import { FcmTokenMapper } from "../data/mappers/fcm-token-mapper";
import { FcmRepositoryToken } from "../domain/fcm-repository";
import { SetFcmTokenUsecase } from "../domain/use-cases/set-fcm-token-use-case";

export function setupFcmDI(): void {
  locator.registerLazySingleton(FcmApi, () => new FcmApi(locator.get(ApiService)));
  locator.registerFactory(FcmDataSourceToken, () => new FcmDatasourceImpl(locator.get(FcmApi)));
  // FcmTokenMapper is registered further down, which works because this function looks it up only
  // when it is run.
  locator.registerFactory(
    FcmRepositoryToken,
    () => new FcmRepositoryImpl(locator.get(FcmDataSourceToken), locator.get(FcmTokenMapper)),
  );
  locator.registerFactory(FcmTokenMapper, () => new FcmTokenMapper());
  locator.registerFactory(
    SetFcmTokenUsecase,
    () => new SetFcmTokenUsecase(locator.get(FcmRepositoryToken)),
  );
}
