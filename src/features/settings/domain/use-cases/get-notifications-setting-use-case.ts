/*
 * Reads the notification choices by asking the repository, and returns its Either unchanged,
 * failure or model. The parameter only fills the UseCase shape, as the read needs no input.
 */
import type { Either } from "@/core/base/either";
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { NotificationsSettingModel } from "../models/notifications-setting-model";
import type { SettingsRepository } from "../settings-repository";

export class GetNotificationsSettingUsecase
  implements UseCase<Either<Failure, NotificationsSettingModel>, NoParams>
{
  constructor(private readonly repository: SettingsRepository) {}

  call(_params: NoParams): Promise<Either<Failure, NotificationsSettingModel>> {
    return this.repository.getNotificationsSetting();
  }
}
