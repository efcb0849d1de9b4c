/** A device key-value container whose values are read into memory once, so reads are synchronous. */
export interface KeyValueStore {
  load(): Promise<void>;
  get(key: string): string | null;
  /** Changes what `get` sees at once; resolves when the value is saved. `null` removes it. */
  set(key: string, value: string | null): Promise<void>;
}

/** An in-memory store: the fake for tests and the fallback when the device store fails. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly #values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.#values = new Map(Object.entries(initial));
  }

  async load(): Promise<void> {}

  get(key: string): string | null {
    return this.#values.get(key) ?? null;
  }

  async set(key: string, value: string | null): Promise<void> {
    if (value === null) this.#values.delete(key);
    else this.#values.set(key, value);
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.#values);
  }
}
