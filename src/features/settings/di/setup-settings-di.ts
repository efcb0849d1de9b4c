/*
 * Wires the settings feature through the locator: use cases ask for the repository, which asks for
 * the data source and the mapper, and the data source asks for the api. Nothing is built while
 * this runs, as each registration only stores a function for a later lookup.
 */
import { locator } from "@/core/base/locator";
import { ApiService } from "@/core/network/api-service";
import { NotificationsSettingMapper } from "../data/mappers/notifications-setting-mapper";
import { SettingsApi } from "../data/settings-api";
import { SettingsDataSourceImpl, SettingsDataSourceToken } from "../data/settings-data-source";
import { SettingsRepositoryImpl } from "../data/settings-repository-impl";
import { SettingsRepositoryToken } from "../domain/settings-repository";
import { GetNotificationsSettingUsecase } from "../domain/use-cases/get-notifications-setting-use-case";
import { SetNotificationsSettingUsecase } from "../domain/use-cases/set-notifications-setting-use-case";
import { SignOutUsecase } from "../domain/use-cases/sign-out-use-case";

/** The settings feature's registrations: factories, each made anew at every lookup. */
export function setupSettingsDI(): void {
  // Bound because get is called below without its object, which would otherwise lose this.
  const get = locator.get.bind(locator);
  // Built at the first lookup and then shared by every data source; ApiService is not registered
  // here and must be by then.
  locator.registerLazySingleton(SettingsApi, () => new SettingsApi(get(ApiService)));
  locator.registerFactory(
    SettingsDataSourceToken,
    () => new SettingsDataSourceImpl(get(SettingsApi)),
  );
  // The mapper is registered after this, which is fine because it is looked up only when a
  // repository is built.
  locator.registerFactory(
    SettingsRepositoryToken,
    () => new SettingsRepositoryImpl(get(SettingsDataSourceToken), get(NotificationsSettingMapper)),
  );
  locator.registerFactory(NotificationsSettingMapper, () => new NotificationsSettingMapper());
  locator.registerFactory(SignOutUsecase, () => new SignOutUsecase(get(SettingsRepositoryToken)));
  locator.registerFactory(
    GetNotificationsSettingUsecase,
    () => new GetNotificationsSettingUsecase(get(SettingsRepositoryToken)),
  );
  locator.registerFactory(
    SetNotificationsSettingUsecase,
    () => new SetNotificationsSettingUsecase(get(SettingsRepositoryToken)),
  );
}
