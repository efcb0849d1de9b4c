/*
 * Checks both ends of the downloads plugin without a device. The first part switches a mocked
 * platform and looks at what the factory returns; the second reads the Java source and the Android
 * manifest as text and compares names, methods and permissions with the TypeScript side. The
 * registered names recorded by the mock link the two parts.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { javaPlugin, readJava } from "@/test/java-plugins";
import {
  createPictureDownloads,
  type DownloadPermission,
  type PictureDownloads,
} from "./picture-downloads";

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory may only use what exists by
 * then.
 */
const native = vi.hoisted(() => ({ platform: "android", registered: [] as string[] }));
vi.mock("@capacitor/core", () => ({
  Capacitor: { getPlatform: () => native.platform },
  registerPlugin: (name: string) => {
    native.registered.push(name);
    return {};
  },
}));

describe("the download manager of this platform", () => {
  it("is the app's plugin on Android and none in a browser, which saves by itself", () => {
    expect(createPictureDownloads()).not.toBeNull();
    // The factory asks for the platform on each call, so the change takes effect at once.
    native.platform = "web";
    expect(createPictureDownloads()).toBeNull();
  });
});

describe("the Java side of the downloads plugin", () => {
  const java = readJava("PictureDownloadsPlugin.java");
  const manifest = readFileSync(
    join(process.cwd(), "android/app/src/main/AndroidManifest.xml"),
    "utf8",
  );

  it("is registered by the app under the name the web side uses, with the methods it calls", () => {
    const plugin = javaPlugin("PictureDownloadsPlugin.java");
    // The name was recorded when the first test created the Android plugin, so that test has to
    // run before this one.
    expect(native.registered).toContain(plugin.name);
    // requestPermissions is Capacitor's own, answering for the aliases below.
    expect(plugin.methods).toEqual(["deviceInfo", "enqueue"] satisfies Exclude<
      keyof PictureDownloads,
      "requestPermissions"
    >[]);
    expect(readJava("MainActivity.java")).toContain("registerPlugin(PictureDownloadsPlugin.class)");
  });

  it.each([
    ["storage", "WRITE_EXTERNAL_STORAGE"],
    ["photos", "READ_MEDIA_IMAGES"],
    ["notifications", "POST_NOTIFICATIONS"],
  ] satisfies [DownloadPermission, string][])(
    "asks for %s as %s, which the manifest declares",
    (alias, permission) => {
      expect(java).toContain(
        `@Permission(alias = "${alias}", strings = { Manifest.permission.${permission} })`,
      );
      expect(manifest).toContain(`android:name="android.permission.${permission}"`);
    },
  );
});
