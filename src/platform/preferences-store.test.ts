/*
 * Runs PreferencesStore against two in-memory maps that stand for the device's plain and secret
 * storage. Keys put in the unreadable set make a read throw, as a failed decryption would. The
 * maps outlive a store, so opening a second one in the same test shows what the next app start
 * would find.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PreferencesStore } from "./preferences-store";

/** The phone's two stores: plain preferences by group, and the Keystore-backed secrets. */
const device = vi.hoisted(() => ({
  preferences: new Map<string, string>(),
  secrets: new Map<string, string>(),
  unreadable: new Set<string>(),
  removedSecrets: [] as string[],
}));

function read(store: Map<string, string>, key: string): string | null {
  // The throw happens inside the async getters, so the store sees a rejected promise and its catch
  // leaves out that key alone.
  if (device.unreadable.has(key)) throw new Error(`"${key}" cannot be decrypted`);
  return store.get(key) ?? null;
}

// A native platform together with a secret key is what sends TOKEN to the secure store instead of
// the preferences.
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/preferences", () => ({
  Preferences: {
    configure: async () => {},
    keys: async () => ({ keys: [...device.preferences.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: read(device.preferences, key) }),
    set: async ({ key, value }: { key: string; value: string }) => {
      device.preferences.set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      device.preferences.delete(key);
    },
  },
}));
vi.mock("@aparajita/capacitor-secure-storage", () => ({
  SecureStorage: {
    getItem: async (key: string) => read(device.secrets, key),
    setItem: async (key: string, value: string) => {
      device.secrets.set(key, value);
      // A newly written value can be read again, which lets the next load succeed after a fresh
      // sign-in.
      device.unreadable.delete(key);
    },
    removeItem: async (key: string) => {
      // Kept apart from the map, so a test can tell a removal by the store from a key that was
      // never there.
      device.removedSecrets.push(key);
      device.secrets.delete(key);
      device.unreadable.delete(key);
    },
  },
}));

beforeEach(() => {
  // The mocks look up the maps on each call, so replacing them here is enough to reset the device.
  device.preferences = new Map([
    ["THEMEMODE", "dark"],
    ["LANGUAGE", "en"],
  ]);
  device.secrets = new Map([["TOKEN", "encrypted-for-another-key"]]);
  device.unreadable.clear();
  device.removedSecrets = [];
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

async function opened(): Promise<PreferencesStore> {
  const store = new PreferencesStore("stadira_storage", new Set(["TOKEN"]));
  await store.load();
  return store;
}

describe("a device store with a value it cannot read", () => {
  it("drops a token it cannot read, and keeps the theme, the language and later sign-ins", async () => {
    device.unreadable.add("TOKEN");
    const store = await opened();
    expect([store.get("TOKEN"), store.wasUnreadable("TOKEN")]).toEqual([null, true]);
    expect(device.removedSecrets).toEqual(["TOKEN"]);
    expect([store.get("THEMEMODE"), store.get("LANGUAGE")]).toEqual(["dark", "en"]);

    // Writes still reach the device, so the next start reads them back.
    await store.set("TOKEN", "fresh");
    await store.set("THEMEMODE", "light");
    // A second store starts with empty memory, so these values can only come from the device maps.
    const next = await opened();
    expect([next.get("TOKEN"), next.get("THEMEMODE"), next.wasUnreadable("TOKEN")]).toEqual([
      "fresh",
      "light",
      false,
    ]);
  });

  it("leaves out one unreadable setting and reads the rest, the token included", async () => {
    device.unreadable.add("LANGUAGE");
    const store = await opened();
    expect([store.get("LANGUAGE"), store.wasUnreadable("LANGUAGE")]).toEqual([null, true]);
    expect([store.get("THEMEMODE"), store.get("TOKEN")]).toEqual([
      "dark",
      "encrypted-for-another-key",
    ]);
    expect(store.wasUnreadable("TOKEN")).toBe(false);
    // Only secrets are removed when unreadable; a plain setting is left out of memory and stays on
    // the device.
    expect(device.removedSecrets).toEqual([]);
  });
});
