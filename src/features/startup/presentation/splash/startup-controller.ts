import { locator } from "@/core/base/locator";
import { Observable } from "@/core/base/observable";
import { ReactiveController } from "@/core/base/reactive-controller";
import { type Destination, routes } from "@/shared/routes/destinations";
import { goRouter, goTo } from "@/shared/routes/go-router";
import { LocalStorage } from "@/shared/storage/local-storage";
import type { StartupRepository } from "../../domain/startup-repository";

export const SPLASH_DELAY_MS = 4000;

/** Shows the installed version and, after the splash delay, sends the user on. */
export class StartupController extends ReactiveController {
  readonly version = new Observable("");
  readonly buildNumber = new Observable("");

  constructor(private readonly repository: StartupRepository) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The next page's code arrives while the splash is on show.
    goRouter.preload(this.#next().location);
    void this.#startSplash();
  }

  #next(): Destination {
    const storage = locator.get(LocalStorage);
    if (storage.getToken() !== null) return routes.mainMatch.home();
    // A user whose sign-in the device could not read back has seen the tutorial: sign in again.
    return storage.wasTokenUnreadable() ? routes.auth() : routes.tutorial();
  }

  async #startSplash(): Promise<void> {
    void this.#showAppVersion();
    await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
    this.navigateNextScreen();
  }

  async #showAppVersion(): Promise<void> {
    try {
      const info = await this.repository.getAppVersion();
      this.version.value = info.version;
      this.buildNumber.value = info.buildNumber;
    } catch {
      // Without package information the version line stays empty; navigation still happens.
    }
  }

  navigateNextScreen(): void {
    // A splash deleted meanwhile sends no one anywhere.
    if (this.isClosed) return;
    goTo(this.#next());
  }
}
