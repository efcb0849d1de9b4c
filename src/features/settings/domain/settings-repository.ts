import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { NotificationsSettingModel } from "./models/notifications-setting-model";

export interface SettingsRepository {
  /** Ends the session of `token` on the back-end, whatever token is stored now. */
  signOut(token: string): Promise<Either<Failure, void>>;
  getNotificationsSetting(): Promise<Either<Failure, NotificationsSettingModel>>;
  setNotificationsSetting(model: NotificationsSettingModel): Promise<Either<Failure, void>>;
}

export const SettingsRepositoryToken = new Token<SettingsRepository>("SettingsRepository");
