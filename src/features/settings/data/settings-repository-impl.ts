/*
 * Translates between the domain's models and the data source's DTOs. Sign-out passes straight
 * through, since the data source already answers with an Either; the notification calls can throw,
 * so they run through guarded, with the mapper inside its callbacks.
 */
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import { guarded } from "@/core/error-handling/guarded-failure";
import type { NotificationsSettingModel } from "../domain/models/notifications-setting-model";
import type { SettingsRepository } from "../domain/settings-repository";
import type { NotificationsSettingMapper } from "./mappers/notifications-setting-mapper";
import type { SettingsDataSource } from "./settings-data-source";

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(
    private readonly dataSource: SettingsDataSource,
    private readonly mapper: NotificationsSettingMapper,
  ) {}

  signOut(token: string): Promise<Either<Failure, void>> {
    return this.dataSource.signOut(token);
  }

  getNotificationsSetting(): Promise<Either<Failure, NotificationsSettingModel>> {
    return guarded(
      () => this.dataSource.getNotificationsSetting(),
      (dto) => this.mapper.mapFromEntity(dto),
    );
  }

  setNotificationsSetting(model: NotificationsSettingModel): Promise<Either<Failure, void>> {
    // The model is mapped inside the callback, so the mapping is part of the guarded call and does
    // not run ahead of it.
    return guarded(
      () => this.dataSource.setNotificationsSetting(this.mapper.mapToEntity(model)),
      () => undefined,
    );
  }
}
