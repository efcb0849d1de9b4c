/*
 * Checks LocalStorage against an in-memory store: when a token counts as signed in, and how the
 * development flag is read.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "@/platform/key-value-store";
import { LocalStorage } from "./local-storage";

describe("LocalStorage", () => {
  it("counts an empty stored token as signed in, and a cleared one as signed out at once", async () => {
    const store = new MemoryKeyValueStore({ TOKEN: "" });
    const storage = new LocalStorage(store);
    expect(storage.isUserSignnedIn()).toBe(true);
    await storage.setToken("abc");
    expect(storage.getToken()).toBe("abc");
    // Not awaited, because the reads that follow must already see the token gone.
    storage.clearToken();
    expect(storage.getToken()).toBeNull();
    expect(storage.isUserSignnedIn()).toBe(false);
    // Clearing writes null, which has to remove the key and not leave an entry behind.
    expect(store.entries()).toEqual({});
  });

  it.each([
    [undefined, null],
    ["true", true],
    ["false", false],
  ])("reads the development flag %s as %s", (stored, flag) => {
    // The undefined case starts from an empty store, so it covers a missing key, which reads as
    // null and not as false.
    const storage = new LocalStorage(new MemoryKeyValueStore(stored ? { DEVMODE: stored } : {}));
    expect(storage.getIsDevMode()).toBe(flag);
  });

  it("fails a development flag that is no truth value", () => {
    const storage = new LocalStorage(new MemoryKeyValueStore({ DEVMODE: "yes" }));
    expect(() => storage.getIsDevMode()).toThrow(TypeError);
  });
});
