import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { locator } from "@/core/base/locator";
import { errorText } from "@/core/network/endpoint-call";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import { FcmManager } from "@/features/fcm/domain/fcm-manager";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { endSession } from "@/shared/session/session-end";
import { LocalStorage } from "@/shared/storage/local-storage";
import { showSnackBar } from "@/shared/views/snack-bar";
import { rememberSignOut, sendSignOut } from "../../domain/pending-sign-out";
import type { SignOutUsecase } from "../../domain/use-cases/sign-out-use-case";
import { saveWaitingNotificationEdits } from "../notifications/notification-settings-controller";
import { OpenNotificationSettingsIntent, SignOutIntent } from "./settings-intent";
import { SettingsState } from "./settings-state";

const NOT_CONFIRMED_NOTICE_MS = 5000;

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
   * Ends the session on this device at once, whatever the back-end answers: the token is gone,
   * the push token dropped and the user's data forgotten before the app goes to sign-in. The
   * back-end is told afterwards; when it does not confirm, the user is told so and the sign-out
   * is sent again at the next start.
   */
  async signOut(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    await saveWaitingNotificationEdits();
    const storage = locator.get(LocalStorage);
    const token = storage.getToken();
    try {
      // Kept only for its own sign-out, in the store that held it, before the token goes.
      if (token !== null) await rememberSignOut(storage, token);
      await storage.clearToken();
    } catch (error) {
      report(error);
      this.emit(new SettingsState(false, `Failed to sign out: ${errorText(error)}`));
      return;
    }
    void FcmManager.instance.dropToken();
    endSession();
    goTo(routes.auth());
    this.emit(SettingsState.initial());
    if (token !== null) void this.#tellBackEnd(storage, token);
  }

  async #tellBackEnd(storage: LocalStorage, token: string): Promise<void> {
    if (await sendSignOut(this.signOutUsecase, storage, token)) return;
    showSnackBar(
      currentLocalizations().tr(
        "خروج از حساب در سرور تأیید نشد؛ در اجرای بعدی برنامه دوباره فرستاده می‌شود",
        "The server did not confirm the sign-out; it is sent again when the app next starts",
      ),
      { tone: "error", durationMs: NOT_CONFIRMED_NOTICE_MS },
    );
  }
}
