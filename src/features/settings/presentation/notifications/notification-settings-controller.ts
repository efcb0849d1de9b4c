import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import { controllers } from "@/core/base/controller-container";
import { noParams } from "@/core/base/use-case";
import { errorText } from "@/core/network/endpoint-call";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import { onAppHidden } from "@/platform/app-lifecycle";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { PageOpenings } from "@/shared/routes/page-openings";
import { onSessionEnd } from "@/shared/session/session-end";
import { showSnackBar } from "@/shared/views/snack-bar";
import type {
  NotificationSettingField,
  NotificationsSettingModel,
} from "../../domain/models/notifications-setting-model";
import type { GetNotificationsSettingUsecase } from "../../domain/use-cases/get-notifications-setting-use-case";
import {
  SetNotificationsSettingParams,
  type SetNotificationsSettingUsecase,
} from "../../domain/use-cases/set-notifications-setting-use-case";
import type { NotificationSettingsIntent } from "./notification-settings-intent";
import { NotificationSettingsState } from "./notification-settings-state";

export const SAVE_DELAY_MS = 1000;
const SNACK_BAR_MS = 3000;

function report(error: unknown): void {
  void SentryManager.reportError(error, stackOf(error), "settings", "settingsHome");
}

/**
 * The nine switches. Edits are saved together one second after the last one; saves run one at a
 * time, and only the newest set waiting is sent, so the back-end ends with the last edit.
 */
export class NotificationSettingsController extends BaseController<
  NotificationSettingsState,
  NotificationSettingsIntent
> {
  #timer: ReturnType<typeof setTimeout> | null = null;
  /** The set the timer will save. */
  #pending: NotificationsSettingModel | null = null;
  /** The newest set waiting for the save in flight. */
  #queued: NotificationsSettingModel | null = null;
  #saving: Promise<void> | null = null;
  #stopListening: (() => void) | null = null;
  readonly #openings = new PageOpenings<"notifications">();

  constructor(
    private readonly getNotificationsSettingUsecase: GetNotificationsSettingUsecase,
    private readonly setNotificationsSettingUsecase: SetNotificationsSettingUsecase,
  ) {
    super(NotificationSettingsState.initial());
  }

  override onInit(): void {
    const stopSession = onSessionEnd(() => this.#forgetUser());
    // A reload or an app swiped away ends the timer with the page: the edit leaves at once.
    const stopHidden = onAppHidden(() => void this.flushPendingSave());
    this.#stopListening = () => {
      stopSession();
      stopHidden();
    };
  }

  override onClose(): void {
    this.#cancelTimer();
    this.#stopListening?.();
  }

  handleIntent(intent: NotificationSettingsIntent): void {
    switch (intent.kind) {
      case "InitializeNotificationSettingsIntent":
        void this.initializeData();
        break;
      case "NotificationSettingsOpenedIntent":
        // Each opening shows the switches fetched for it, never those of an earlier one.
        if (this.#openings.isNew("notifications", intent.visit)) void this.initializeData();
        break;
      case "ToggleNotificationSettingIntent":
        this.toggleSetting(intent.field);
        break;
      default:
        unhandledIntent(intent);
    }
  }

  /** A visit starts: the switches are fetched anew once every edit of an earlier visit is saved. */
  initializeData(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    return this.#fetchNotificationSettings();
  }

  /** Flips one switch and schedules the save. */
  toggleSetting(field: NotificationSettingField): void {
    const current = this.state.notificationsSetting;
    if (current === null || this.state.isLoading) return;
    this.debouncedUpdateNotificationSettings(current.toggled(field));
  }

  debouncedUpdateNotificationSettings(model: NotificationsSettingModel): void {
    this.#cancelTimer();
    this.#pending = model;
    this.emit(this.state.copyWith({ notificationsSetting: model, hasUnsavedChanges: true }));
    this.#timer = setTimeout(() => {
      this.#timer = null;
      void this.flushPendingSave();
    }, SAVE_DELAY_MS);
  }

  /** Sends the edit the timer waits for at once; resolves when every save has finished. */
  flushPendingSave(): Promise<void> {
    this.#cancelTimer();
    const model = this.#pending;
    this.#pending = null;
    if (model !== null) this.#queue(model);
    return this.#saving ?? Promise.resolve();
  }

  async #fetchNotificationSettings(): Promise<void> {
    await this.flushPendingSave();
    let next: NotificationSettingsState;
    try {
      const result = await this.getNotificationsSettingUsecase.call(noParams);
      next = result.isLeft
        ? this.state.copyWith({
            isLoading: false,
            error: `Failed to fetch notification settings: ${result.value.message}`,
          })
        : this.#withBackEndChoices(result.value);
    } catch (error) {
      report(error);
      next = this.state.copyWith({
        isLoading: false,
        error: `Failed to fetch notification settings: ${errorText(error)}`,
      });
    }
    this.emit(next);
  }

  /** An edit made while the fetch ran is newer than the fetched choices and stays on screen. */
  #withBackEndChoices(model: NotificationsSettingModel): NotificationSettingsState {
    if (this.state.hasUnsavedChanges) return this.state.copyWith({ isLoading: false });
    return this.state.copyWith({ isLoading: false, notificationsSetting: model });
  }

  #queue(model: NotificationsSettingModel): void {
    this.#queued = model;
    this.#saving ??= this.#drain().finally(() => {
      this.#saving = null;
    });
  }

  async #drain(): Promise<void> {
    let failed = false;
    while (this.#queued !== null) {
      const model = this.#queued;
      this.#queued = null;
      failed = !(await this.#performDebouncedSave(model));
    }
    if (this.#pending !== null || this.#timer !== null) return;
    const fetching = this.state.isLoading;
    this.emit(this.state.copyWith({ hasUnsavedChanges: false, isLoading: fetching || failed }));
    // The switches go back to what the back-end holds, so nothing unsaved looks saved.
    if (failed && !fetching) void this.#fetchNotificationSettings();
  }

  /** True when the back-end took the set. */
  async #performDebouncedSave(model: NotificationsSettingModel): Promise<boolean> {
    let message: string;
    try {
      const result = await this.setNotificationsSettingUsecase.call(
        new SetNotificationsSettingParams(model),
      );
      if (!result.isLeft) return true;
      message = result.value.message;
    } catch (error) {
      report(error);
      message = errorText(error);
    }
    console.debug(`Failed to update notification settings: ${message}`);
    showSnackBar(
      currentLocalizations().tr(
        "ذخیره تنظیمات ناموفق بود. دوباره تلاش کنید.",
        "Saving the settings failed. Please try again.",
      ),
      { tone: "error", durationMs: SNACK_BAR_MS },
    );
    return false;
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #forgetUser(): void {
    this.#cancelTimer();
    this.#pending = null;
    this.#queued = null;
    this.emit(NotificationSettingsState.initial());
  }
}

/**
 * Sends at once an edit of the switches still waiting for its timer, when the notification
 * settings have been opened this run; resolves when every save has finished. Sign-out runs it
 * while the request can still carry the token.
 */
export async function saveWaitingNotificationEdits(): Promise<void> {
  if (!controllers.isRegistered(NotificationSettingsController)) return;
  await controllers.find(NotificationSettingsController).flushPendingSave();
}
