/*
 * Checks which native bar calls setBars makes, and in what order, without a device. The mocked
 * plugins append each call as text to one shared array, and the cases compare the whole list, so
 * an extra, missing or reordered call fails them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SystemChrome } from "./system-chrome";

/**
 * vi.mock factories are hoisted above the imports, so the state they close over has to be hoisted
 * with them.
 */
const native = vi.hoisted(() => ({ platform: "android", calls: [] as string[] }));

vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => native.platform !== "web" },
}));
vi.mock("@capacitor/status-bar", () => ({
  Style: { Light: "LIGHT", Dark: "DARK" },
  StatusBar: {
    setOverlaysWebView: async ({ overlay }: { overlay: boolean }) => {
      native.calls.push(`status overlay:${overlay}`);
    },
    setStyle: async ({ style }: { style: string }) => {
      native.calls.push(`status style:${style}`);
    },
  },
}));
vi.mock("./system-ui-plugin", () => ({
  SystemUi: {
    setNavigationBar: async ({ icons }: { icons: string }) => {
      native.calls.push(`navigation icons:${icons}`);
    },
  },
}));

beforeEach(() => {
  // Emptied before each case, as entries left by an earlier one would break the whole-list
  // comparison.
  native.calls.length = 0;
  native.platform = "android";
});

describe("the system bars", () => {
  it.each([
    ["dark", "LIGHT"],
    ["light", "DARK"],
  ] as const)("with %s icons put both bars over the page in that shade", async (icons, style) => {
    await SystemChrome.setBars(icons);
    expect(native.calls).toEqual([
      "status overlay:true",
      `status style:${style}`,
      `navigation icons:${icons}`,
    ]);
  });

  it("are left alone in a browser tab", async () => {
    native.platform = "web";
    await SystemChrome.setBars("dark");
    expect(native.calls).toEqual([]);
  });
});
