/*
 * Checks that the language and theme controllers read their stored setting when put, turn values
 * they do not support into one they do, and store each change. The later tests cover a store that
 * refuses writes: the change must still show, a snack bar must tell of it in the language on show,
 * and no rejection may go unhandled. Services are set up before a controller is put, since loading
 * happens on the put.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices } from "@/test/test-services";
import { LanguageController, LanguageType } from "./language-controller";
import { ThemeController } from "./theme-controller";

describe("the language controller", () => {
  // The columns are the stored code, the language, the selected index and the stored code
  // afterwards. Arabic loads as English, yet the stored "ar" stays as it was.
  it.each([
    [undefined, LanguageType.persian, 0, "fa"],
    ["fa", LanguageType.persian, 0, "fa"],
    ["en", LanguageType.english, 1, "en"],
    ["ar", LanguageType.english, 1, "ar"],
  ])("starts from a stored %s", async (stored, language, index, after) => {
    const { store } = await setupTestServices(stored ? { LANGUAGE: stored } : {});
    const controller = controllers.put(new LanguageController());
    expect(controller.language.value).toBe(language);
    expect(controller.selectedLanIndex).toBe(index);
    expect(store.get("LANGUAGE")).toBe(after);
  });

  // Arabic is asked for but English is set, so "en" is stored and not "ar".
  it.each([
    [LanguageType.arabic, LanguageType.english, "en"],
    [LanguageType.persian, LanguageType.persian, "fa"],
  ])("changes to %s as %s and stores it", async (asked, language, code) => {
    const { store } = await setupTestServices({ LANGUAGE: "en" });
    const controller = controllers.put(new LanguageController());
    controller.changeLanguage(asked);
    expect(controller.language.value).toBe(language);
    expect(store.get("LANGUAGE")).toBe(code);
  });
});

describe("the theme controller", () => {
  // The match is exact: "Dark" with a capital gives the light mode and is left in the store.
  it.each([
    [undefined, "light", "light"],
    ["dark", "dark", "dark"],
    ["Dark", "light", "Dark"],
  ])("starts from a stored %s", async (stored, mode, after) => {
    const { store } = await setupTestServices(stored ? { THEMEMODE: stored } : {});
    const controller = controllers.put(new ThemeController());
    expect(controller.themeMode.value).toBe(mode);
    expect(controller.isSwitched).toBe(mode === "dark");
    expect(store.get("THEMEMODE")).toBe(after);
  });

  it("toggles and stores the mode", async () => {
    const { store } = await setupTestServices();
    const controller = controllers.put(new ThemeController());
    controller.toggleTheme(true);
    expect([controller.themeMode.value, store.get("THEMEMODE")]).toEqual(["dark", "dark"]);
    controller.toggleTheme(false);
    expect([controller.themeMode.value, store.get("THEMEMODE")]).toEqual(["light", "light"]);
  });
});

describe("a refused write of the theme or the language", () => {
  const unhandled: unknown[] = [];
  // Kept in a constant because off removes a listener only when given the same function that on
  // was given.
  const keep = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    unhandled.length = 0;
    // The snack bar is shared between tests, so one left by an earlier test would be taken for
    // this one's.
    currentSnackBar.value = null;
    process.on("unhandledRejection", keep);
  });

  afterEach(() => {
    process.off("unhandledRejection", keep);
  });

  /** The app's controllers over a store that refuses every write, as a full one does. */
  async function overFullStore(stored: Record<string, string> = {}) {
    // The store starts refusing before the controllers are put, so their writes of defaults fail
    // too.
    const { store } = await setupTestServices(stored);
    // Not a spy, which would handle the rejection itself.
    store.set = async () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    vi.spyOn(console, "debug").mockImplementation(() => {});
    return putAppControllers();
  }

  /** Lets the refused writes settle, and any rejection left unhandled be seen. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  type App = ReturnType<typeof putAppControllers>;
  // Each row gives a name, the change, how to read the result, the value expected and the notice.
  // The notice follows the language after the change: Persian for the theme row, which starts from
  // "fa", and English for the row that switches to English.
  it.each<[string, (app: App) => void, (app: App) => unknown, unknown, string]>([
    [
      "theme",
      ({ theme }) => theme.toggleTheme(true),
      ({ theme }) => theme.themeMode.value,
      "dark",
      "تم ذخیره نشد؛ دوباره تلاش کنید",
    ],
    [
      "language",
      ({ language }) => language.changeLanguage(LanguageType.english),
      ({ language }) => language.language.value,
      LanguageType.english,
      "The language could not be saved; try again",
    ],
  ])(
    "the %s change shows and the user is told it was not saved",
    async (_, change, read, shown, notice) => {
      const app = await overFullStore({ THEMEMODE: "light", LANGUAGE: "fa" });
      change(app);
      expect(read(app)).toBe(shown);
      // The write fails only after the change has returned, so the notice and any unhandled
      // rejection are looked for a timer turn later.
      await settle();
      expect(currentSnackBar.value?.message).toBe(notice);
      expect(unhandled).toEqual([]);
    },
  );

  it("tells nothing at the first start, whose defaults are written again at the next", async () => {
    // Nothing is stored, so both controllers write their defaults and both writes are refused.
    const app = await overFullStore();
    await settle();
    expect([app.theme.themeMode.value, app.language.language.value]).toEqual([
      "light",
      LanguageType.persian,
    ]);
    expect(currentSnackBar.value).toBeNull();
    expect(unhandled).toEqual([]);
  });

  it("tells nothing of a refused write that a later, saved one has replaced", async () => {
    const { store } = await setupTestServices({ THEMEMODE: "light" });
    // Put before the spy, so the write of the default language, which is not stored here, does not
    // use up the single refusal.
    const { theme } = putAppControllers();
    // Refuses the first write, "dark"; the second, "light", goes through to the store's own set.
    vi.spyOn(store, "set").mockRejectedValueOnce(new DOMException("full", "QuotaExceededError"));
    vi.spyOn(console, "debug").mockImplementation(() => {});
    theme.toggleTheme(true);
    theme.toggleTheme(false);
    await settle();
    expect(currentSnackBar.value).toBeNull();
    expect(store.get("THEMEMODE")).toBe("light");
  });
});
