import { describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { setupTestServices } from "@/test/test-services";
import { LanguageController, LanguageType } from "./language-controller";
import { ThemeController } from "./theme-controller";

describe("the language controller", () => {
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
