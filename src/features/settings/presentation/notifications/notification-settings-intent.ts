import { BaseIntent } from "@/core/base/base-intent";
import type { NotificationSettingField } from "../../domain/models/notifications-setting-model";

/** Fetches the switches afresh (a visit starting, the retry). */
export class InitializeNotificationSettingsIntent extends BaseIntent {
  readonly kind = "InitializeNotificationSettingsIntent";
}

/** The screen opened; its route builder sends this once per opening (`visit`). */
export class NotificationSettingsOpenedIntent extends BaseIntent {
  readonly kind = "NotificationSettingsOpenedIntent";

  constructor(readonly visit: number | undefined) {
    super();
  }
}

export class ToggleNotificationSettingIntent extends BaseIntent {
  readonly kind = "ToggleNotificationSettingIntent";

  constructor(readonly field: NotificationSettingField) {
    super();
  }
}

export type NotificationSettingsIntent =
  | InitializeNotificationSettingsIntent
  | NotificationSettingsOpenedIntent
  | ToggleNotificationSettingIntent;
