import { afterEach, describe, expect, it, vi } from "vitest";
import { javaPlugin, readJava } from "@/test/java-plugins";
import { type AppSettingsPlugin, CapacitorImagePicker } from "./capacitor-image-picker";

const registered = vi.hoisted(() => ({ names: [] as string[] }));
vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  registerPlugin: (name: string) => {
    registered.names.push(name);
    return {};
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the picker's settings button on Android", () => {
  it("opens the app's page of the system settings", async () => {
    const settings: AppSettingsPlugin = { openAppDetails: vi.fn(async () => undefined) };
    await new CapacitorImagePicker(settings).openAppSettings();
    expect(settings.openAppDetails).toHaveBeenCalledTimes(1);
  });

  it("settles quietly on a phone without that page, so the dialog's button throws nothing", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const settings: AppSettingsPlugin = {
      openAppDetails: vi.fn(async () => {
        throw new Error("No settings page for the app");
      }),
    };
    await expect(new CapacitorImagePicker(settings).openAppSettings()).resolves.toBeUndefined();
  });
});

describe("the Java side of the settings plugin", () => {
  it("is registered by the app under the name the web side uses, with the one method it calls", () => {
    const plugin = javaPlugin("AppSettingsPlugin.java");
    expect(registered.names).toContain(plugin.name);
    expect(plugin.methods).toEqual(["openAppDetails"] satisfies (keyof AppSettingsPlugin)[]);
    expect(readJava("MainActivity.java")).toContain("registerPlugin(AppSettingsPlugin.class)");
  });

  it("opens the details page of the app's own package", () => {
    const java = readJava("AppSettingsPlugin.java");
    expect(java).toContain("Settings.ACTION_APPLICATION_DETAILS_SETTINGS");
    expect(java).toContain('Uri.fromParts("package", getContext().getPackageName(), null)');
  });
});
