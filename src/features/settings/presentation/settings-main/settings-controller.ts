import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { locator } from "@/core/base/locator";
import { noParams } from "@/core/base/use-case";
import { errorText } from "@/core/network/endpoint-call";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { endSession } from "@/shared/session/session-end";
import { LocalStorage } from "@/shared/storage/local-storage";
import type { SignOutUsecase } from "../../domain/use-cases/sign-out-use-case";
import { saveWaitingNotificationEdits } from "../notifications/notification-settings-controller";
import { OpenNotificationSettingsIntent, SignOutIntent } from "./settings-intent";
import { SettingsState } from "./settings-state";

function report(error: unknown): void {
  void SentryManager.reportError(error, stackOf(error), "settings", "settingsHome");
}

/** Sign-out from the settings screen. */
export class SettingsController extends BaseController<SettingsState> {
  constructor(private readonly signOutUsecase: SignOutUsecase) {
    super(SettingsState.initial());
  }

  handleIntent(intent: BaseIntent): void {
    if (intent instanceof SignOutIntent) void this.signOut();
    else if (intent instanceof OpenNotificationSettingsIntent) {
      goTo(routes.more.notificationSettings());
    }
  }

  /**
   * Ends the session on this device whatever the back-end answers: the token is gone, the push
   * token dropped and the user's data forgotten before the app goes to sign-in.
   */
  async signOut(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await saveWaitingNotificationEdits();
    try {
      const result = await this.signOutUsecase.call(noParams);
      if (result.isLeft) console.debug(`Sign-out refused: ${result.value.message}`);
    } catch (error) {
      report(error);
    }
    try {
      await locator.get(LocalStorage).clearToken();
    } catch (error) {
      report(error);
      this.emit(new SettingsState(false, `Failed to sign out: ${errorText(error)}`));
      return;
    }
    await FcmManager.instance.dropToken();
    endSession();
    goTo(routes.auth());
    this.emit(SettingsState.initial());
  }
}
