import { locator } from "@/core/base/locator";
import { Observable } from "@/core/base/observable";
import { ReactiveController } from "@/core/base/reactive-controller";
import type { Brightness } from "@/core/theme/theme-manager";
import { LocalStorage } from "../storage/local-storage";

/** The app's theme mode, stored under "THEMEMODE". */
export class ThemeController extends ReactiveController {
  readonly themeMode = new Observable<Brightness>("light");
  readonly #isSwitched = new Observable(false);

  get isSwitched(): boolean {
    return this.#isSwitched.value;
  }

  set isSwitched(value: boolean) {
    this.#isSwitched.value = value;
  }

  get isSwitchedObservable(): Observable<boolean> {
    return this.#isSwitched;
  }

  override onInit(): void {
    super.onInit();
    this.#loadTheme();
  }

  #loadTheme(): void {
    const storage = locator.get(LocalStorage);
    const stored = storage.getThemeMode();
    if (stored === null) {
      this.themeMode.value = "light";
      this.isSwitched = false;
      void storage.setThemeMode("light");
    } else {
      this.themeMode.value = stored === "dark" ? "dark" : "light";
      this.isSwitched = this.themeMode.value === "dark";
    }
    this.update();
  }

  toggleTheme(dark: boolean): void {
    this.themeMode.value = dark ? "dark" : "light";
    this.isSwitched = dark;
    void locator.get(LocalStorage).setThemeMode(dark ? "dark" : "light");
    this.update();
  }
}
