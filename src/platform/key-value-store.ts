/** A device key-value container whose values are read into memory once, so reads are synchronous. */
export interface KeyValueStore {
  load(): Promise<void>;
  get(key: string): string | null;
  /** Changes what `get` sees at once; resolves when the value is saved. `null` removes it. */
  set(key: string, value: string | null): Promise<void>;
  /** True when `load` found a value under `key` that it could not read, and left it out. */
  wasUnreadable(key: string): boolean;
}

/** An in-memory store: the fake for tests and the fallback when the device store fails. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly #values: Map<string, string>;
  readonly #unreadable: ReadonlySet<string>;

  /** `unreadable`: keys whose stored values a device store would have failed to read. */
  constructor(initial: Record<string, string> = {}, unreadable: readonly string[] = []) {
    this.#values = new Map(Object.entries(initial));
    this.#unreadable = new Set(unreadable);
  }

  async load(): Promise<void> {}

  get(key: string): string | null {
    return this.#values.get(key) ?? null;
  }

  async set(key: string, value: string | null): Promise<void> {
    if (value === null) this.#values.delete(key);
    else this.#values.set(key, value);
  }

  wasUnreadable(key: string): boolean {
    return this.#unreadable.has(key);
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.#values);
  }
}
