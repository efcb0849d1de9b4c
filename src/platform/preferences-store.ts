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

const secureStorage = async () =>
  (await import("@aparajita/capacitor-secure-storage")).SecureStorage;

/**
 * A named container of the device's preferences store. A value that cannot be read is left out
 * and the rest load as stored, so writes still last; a secret that cannot be read (a restored
 * backup brings the encrypted token without the device key that opens it) is also removed.
 */
export class PreferencesStore implements KeyValueStore {
  readonly #values = new Map<string, string>();
  readonly #unreadable = new Set<string>();

  constructor(
    readonly group: string,
    private readonly secretKeys: ReadonlySet<string> = new Set(),
  ) {}

  async load(): Promise<void> {
    await inGroup(this.group, async () => {
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        try {
          const { value } = await Preferences.get({ key });
          if (value !== null) this.#values.set(key, value);
        } catch (error) {
          this.#leaveOut(key, error);
        }
      }
    });
    if (!this.#secureStorageActive()) return;
    for (const key of this.secretKeys) {
      try {
        const value = await (await secureStorage()).getItem(key);
        if (value !== null) this.#values.set(key, value);
      } catch (error) {
        this.#leaveOut(key, error);
        await this.#removeSecret(key);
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
      const store = await secureStorage();
      if (value === null) await store.removeItem(key);
      else await store.setItem(key, value);
      return;
    }
    await inGroup(this.group, () =>
      value === null ? Preferences.remove({ key }) : Preferences.set({ key, value }),
    );
  }

  wasUnreadable(key: string): boolean {
    return this.#unreadable.has(key);
  }

  #leaveOut(key: string, error: unknown): void {
    this.#unreadable.add(key);
    console.debug(`Stored "${key}" could not be read and is left out: `, error);
  }

  async #removeSecret(key: string): Promise<void> {
    try {
      await (await secureStorage()).removeItem(key);
    } catch (error) {
      console.debug(`Unreadable "${key}" could not be removed: `, error);
    }
  }

  // Secrets go to the Keystore-backed store on Android; the web has only its own storage.
  #secureStorageActive(): boolean {
    return this.secretKeys.size > 0 && Capacitor.isNativePlatform();
  }
}
