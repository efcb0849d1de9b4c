/*
 * Saves a set of notification choices: the caller wraps the model in the params, and the
 * repository's Either comes back unchanged.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { NotificationsSettingModel } from "../models/notifications-setting-model";
import type { SettingsRepository } from "../settings-repository";

/**
 * Holds all nine choices, not just the one that changed, so a caller may skip an older set and
 * send only the newest.
 */
export class SetNotificationsSettingParams {
  constructor(readonly model: NotificationsSettingModel) {}
}

export class SetNotificationsSettingUsecase
  implements UseCase<Either<Failure, void>, SetNotificationsSettingParams>
{
  constructor(private readonly repository: SettingsRepository) {}

  call(params: SetNotificationsSettingParams): Promise<Either<Failure, void>> {
    return this.repository.setNotificationsSetting(params.model);
  }
}
