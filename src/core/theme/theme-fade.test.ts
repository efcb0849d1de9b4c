/*
 * Checks that the first theme appears without a transition and that a switch from light to dark
 * sets one for the colour roles and greys.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { applyTheme, ThemeManager } from "./theme-manager";

const registerProperty = vi.fn();
const original = globalThis.CSS;

// The stub must be in place before the first applyTheme, because the properties are registered
// once and the outcome is then kept.
beforeAll(() => {
  vi.stubGlobal("CSS", { ...original, registerProperty });
});
afterAll(() => vi.unstubAllGlobals());

describe("the theme's fade", () => {
  it("shows the first theme at once, and fades every theme colour on a change", () => {
    const root = document.createElement("div");
    applyTheme(ThemeManager.getLightTheme(), root);
    // Applying light over light is no change of brightness, so the transition stays empty.
    applyTheme(ThemeManager.getLightTheme(), root);
    expect(root.style.transition).toBe("");

    applyTheme(ThemeManager.getDarkTheme(), root);
    const fading = root.style.transition.split(", ");
    expect(fading).toContain("--color-surface 200ms");
    expect(fading).toContain("--color-on-surface 200ms");
    expect(fading).toContain("--color-grey-300 200ms");
    expect(registerProperty).toHaveBeenCalledWith({
      name: "--color-surface",
      syntax: "<color>",
      inherits: true,
      initialValue: "transparent",
    });
  });
});
