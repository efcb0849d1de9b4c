import { BaseIntent } from "@/core/base/base-intent";
import type { NotificationSettingField } from "../../domain/models/notifications-setting-model";

/** A visit of the screen starts. */
export class InitializeNotificationSettingsIntent extends BaseIntent {
  readonly kind = "InitializeNotificationSettingsIntent";
}

export class ToggleNotificationSettingIntent extends BaseIntent {
  readonly kind = "ToggleNotificationSettingIntent";

  constructor(readonly field: NotificationSettingField) {
    super();
  }
}

export type NotificationSettingsIntent =
  InitializeNotificationSettingsIntent | ToggleNotificationSettingIntent;
