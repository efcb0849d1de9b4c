import { locator } from "@/core/base/locator";
import type { KeyValueStore } from "@/platform/key-value-store";
import { AppStoreToken } from "./app-store";

const TOKEN = "TOKEN";
const LANGUAGE = "LANGUAGE";
const THEMEMODE = "THEMEMODE";
const DEVMODE = "DEVMODE";
const SIGNOUT_TOKEN = "SIGNOUT_TOKEN";

/** The keys kept in the device's secure storage where it has one. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([TOKEN, SIGNOUT_TOKEN]);

/** Typed access to the values the app keeps on the device between runs. */
export class LocalStorage {
  /** Without a store of its own it reads the locator's, looked up on every call. */
  constructor(private readonly store?: KeyValueStore) {}

  #store(): KeyValueStore {
    return this.store ?? locator.get(AppStoreToken);
  }

  getToken(): string | null {
    return this.#store().get(TOKEN);
  }

  setToken(token: string): Promise<void> {
    return this.#store().set(TOKEN, token);
  }

  /** Reads see the token gone at once; the returned promise settles once the store has it. */
  clearToken(): Promise<void> {
    return this.#store().set(TOKEN, null);
  }

  /** A signed-out token whose sign-out the back-end has not confirmed yet. */
  getSignOutToken(): string | null {
    return this.#store().get(SIGNOUT_TOKEN);
  }

  setSignOutToken(token: string): Promise<void> {
    return this.#store().set(SIGNOUT_TOKEN, token);
  }

  clearSignOutToken(): Promise<void> {
    return this.#store().set(SIGNOUT_TOKEN, null);
  }

  /** An empty stored token still counts as signed in. */
  isUserSignnedIn(): boolean {
    return this.getToken() !== null;
  }

  /** A token was stored but could not be read back at start-up, so its user is signed out. */
  wasTokenUnreadable(): boolean {
    return this.#store().wasUnreadable(TOKEN);
  }

  getLanguage(): string | null {
    return this.#store().get(LANGUAGE);
  }

  setLanguage(language: string): Promise<void> {
    return this.#store().set(LANGUAGE, language);
  }

  getThemeMode(): string | null {
    return this.#store().get(THEMEMODE);
  }

  setThemeMode(mode: string): Promise<void> {
    return this.#store().set(THEMEMODE, mode);
  }

  getIsDevMode(): boolean | null {
    const value = this.#store().get(DEVMODE);
    if (value === null) return null;
    if (value === "true") return true;
    if (value === "false") return false;
    throw new TypeError(`"${DEVMODE}" holds ${value}, not a truth value`);
  }

  setIsDevMode(flag: boolean): Promise<void> {
    return this.#store().set(DEVMODE, String(flag));
  }
}
