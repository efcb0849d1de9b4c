import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./key-value-store";

let queue: Promise<unknown> = Promise.resolve();

/** Preferences' group is process-wide, so every call sets it and calls never interleave. */
function inGroup<T>(group: string, work: () => Promise<T>): Promise<T> {
  const next = queue.then(async () => {
    await Preferences.configure({ group });
    return work();
  });
  queue = next.catch(() => undefined);
  return next;
}

/** A named container of the device's preferences store. */
export class PreferencesStore implements KeyValueStore {
  readonly #values = new Map<string, string>();

  constructor(
    readonly group: string,
    private readonly secretKeys: ReadonlySet<string> = new Set(),
  ) {}

  async load(): Promise<void> {
    await inGroup(this.group, async () => {
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) this.#values.set(key, value);
      }
    });
    if (this.#secureStorageActive()) {
      const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
      for (const key of this.secretKeys) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) this.#values.set(key, value);
      }
    }
  }

  get(key: string): string | null {
    return this.#values.get(key) ?? null;
  }

  async set(key: string, value: string | null): Promise<void> {
    if (value === null) this.#values.delete(key);
    else this.#values.set(key, value);
    if (this.secretKeys.has(key) && this.#secureStorageActive()) {
      const { SecureStorage } = await import("@aparajita/capacitor-secure-storage");
      if (value === null) await SecureStorage.removeItem(key);
      else await SecureStorage.setItem(key, value);
      return;
    }
    await inGroup(this.group, () =>
      value === null ? Preferences.remove({ key }) : Preferences.set({ key, value }),
    );
  }

  // Secrets go to the Keystore-backed store on Android; the web has only its own storage.
  #secureStorageActive(): boolean {
    return this.secretKeys.size > 0 && Capacitor.isNativePlatform();
  }
}
