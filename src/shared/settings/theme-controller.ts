/*
 * Keeps the light or dark choice in memory and mirrors it to storage. On init the stored mode is
 * read into two observables, and a later toggle sets both first and then hands the write to a
 * writer that does not hold it up. The mode and the switch flag describe one choice, so they have
 * to change together.
 */
import { locator } from "@/core/base/locator";
import { Observable } from "@/core/base/observable";
import { ReactiveController } from "@/core/base/reactive-controller";
import type { Brightness } from "@/core/theme/theme-manager";
import { currentLocalizations } from "../l10n/use-app-localizations";
import { LocalStorage } from "../storage/local-storage";
import { SettingWriter } from "./setting-writer";

/** The app's theme mode, stored under "THEMEMODE". */
export class ThemeController extends ReactiveController {
  readonly themeMode = new Observable<Brightness>("light");
  readonly #isSwitched = new Observable(false);
  readonly #writer = new SettingWriter("theme", () =>
    currentLocalizations().tr(
      "تم ذخیره نشد؛ دوباره تلاش کنید",
      "The theme could not be saved; try again",
    ),
  );

  get isSwitched(): boolean {
    return this.#isSwitched.value;
  }

  /**
   * Changes the flag alone: themeMode and the stored mode do not follow, so a change of theme goes
   * through toggleTheme.
   */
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
      this.#writer.writeDefault(() => storage.setThemeMode("light"));
    } else {
      // Any stored text but the exact "dark" reads as light, and the stored text is left as it is.
      this.themeMode.value = stored === "dark" ? "dark" : "light";
      this.isSwitched = this.themeMode.value === "dark";
    }
    this.update();
  }

  toggleTheme(dark: boolean): void {
    this.themeMode.value = dark ? "dark" : "light";
    this.isSwitched = dark;
    // The storage is looked up inside the callback, so a lookup that throws is also caught by the
    // writer and told as a failed save.
    this.#writer.write(() => locator.get(LocalStorage).setThemeMode(dark ? "dark" : "light"));
    this.update();
  }
}
