/*
 * Passes the settings calls on to the api and decides how failures leave this layer. A failed
 * sign-out comes back as a left value, while the two notification calls let the error through, so
 * their caller has to catch it.
 */
import { type Either, left, right } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import { ErrorHandler } from "@/core/error-handling/error-handler";
import type { Failure } from "@/core/error-handling/failure";
import type { NotificationsSettingDto } from "./dto/notifications-setting-dto";
import type { SettingsApi } from "./settings-api";

export interface SettingsDataSource {
  signOut(token: string): Promise<Either<Failure, void>>;
  getNotificationsSetting(): Promise<NotificationsSettingDto>;
  setNotificationsSetting(dto: NotificationsSettingDto): Promise<void>;
}

export const SettingsDataSourceToken = new Token<SettingsDataSource>("SettingsDataSource");

export class SettingsDataSourceImpl implements SettingsDataSource {
  constructor(private readonly settingsApi: SettingsApi) {}

  async signOut(token: string): Promise<Either<Failure, void>> {
    try {
      // Awaited here so that a rejected call lands in the catch below; returned unawaited, it
      // would get past it.
      await this.settingsApi.signOut(token);
      return right(undefined);
    } catch (error) {
      return left(ErrorHandler.handle(error).failure);
    }
  }

  async getNotificationsSetting(): Promise<NotificationsSettingDto> {
    const { data } = await this.settingsApi.getNotificationsSetting();
    // A null reply becomes a failed call, so the declared type holds and callers can map the
    // result without a null check.
    if (data === null) throw new Error("No notification settings in the reply");
    return data;
  }

  async setNotificationsSetting(dto: NotificationsSettingDto): Promise<void> {
    await this.settingsApi.setNotificationsSetting(dto);
  }
}
