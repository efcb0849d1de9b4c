import { BaseIntent } from "@/core/base/base-intent";
import type { NotificationSettingField } from "../../domain/models/notifications-setting-model";

/** A visit of the screen starts. */
export class InitializeNotificationSettingsIntent extends BaseIntent {}

export class ToggleNotificationSettingIntent extends BaseIntent {
  constructor(readonly field: NotificationSettingField) {
    super();
  }
}
