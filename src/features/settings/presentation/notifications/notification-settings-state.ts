import type { NotificationsSettingModel } from "../../domain/models/notifications-setting-model";

interface NotificationSettingsFields {
  isLoading: boolean;
  error: string | null;
  notificationsSetting: NotificationsSettingModel | null;
  hasUnsavedChanges: boolean;
}

export class NotificationSettingsState implements NotificationSettingsFields {
  constructor(
    readonly isLoading: boolean,
    /** The last failed fetch. */
    readonly error: string | null,
    /** What the switches show: the back-end's choices, or the user's edits on their way. */
    readonly notificationsSetting: NotificationsSettingModel | null,
    /** An edit waits for, or is in, its save. */
    readonly hasUnsavedChanges: boolean,
  ) {}

  static initial(): NotificationSettingsState {
    return new NotificationSettingsState(false, null, null, false);
  }

  /** A field left out keeps its value; `error: null` clears the error. */
  copyWith(changes: Partial<NotificationSettingsFields>): NotificationSettingsState {
    return new NotificationSettingsState(
      changes.isLoading ?? this.isLoading,
      changes.error !== undefined ? changes.error : this.error,
      changes.notificationsSetting !== undefined
        ? changes.notificationsSetting
        : this.notificationsSetting,
      changes.hasUnsavedChanges ?? this.hasUnsavedChanges,
    );
  }
}
