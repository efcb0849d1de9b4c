import { locator } from "@/core/base/locator";
import type { KeyValueStore } from "@/platform/key-value-store";
import { AppStoreToken } from "./app-store";

const TOKEN = "TOKEN";
const LANGUAGE = "LANGUAGE";
const THEMEMODE = "THEMEMODE";
const DEVMODE = "DEVMODE";
/** The one unconfirmed sign-out that earlier versions kept; read until it is folded in. */
const SIGNOUT_TOKEN = "SIGNOUT_TOKEN";
const SIGNOUT_TOKENS = "SIGNOUT_TOKENS";

/** The keys kept in the device's secure storage where it has one. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([TOKEN, SIGNOUT_TOKEN, SIGNOUT_TOKENS]);

/** A stored list of tokens; a value that is no such list is kept as one token, not lost. */
function tokenList(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list) && list.every((item) => typeof item === "string")) return list;
  } catch {
    // Not JSON: the text itself.
  }
  return [stored];
}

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

  /** Signed-out tokens whose sign-out the back-end has not confirmed yet, oldest first. */
  getSignOutTokens(): string[] {
    const tokens = tokenList(this.#store().get(SIGNOUT_TOKENS));
    const older = this.#store().get(SIGNOUT_TOKEN);
    return older === null || tokens.includes(older) ? tokens : [older, ...tokens];
  }

  /** Stores the waiting tokens in place of all kept before, an older version's one included. */
  async setSignOutTokens(tokens: readonly string[]): Promise<void> {
    await this.#store().set(SIGNOUT_TOKENS, tokens.length === 0 ? null : JSON.stringify(tokens));
    // Dropped only once the list that holds it is stored.
    if (this.#store().get(SIGNOUT_TOKEN) !== null) await this.#store().set(SIGNOUT_TOKEN, null);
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
