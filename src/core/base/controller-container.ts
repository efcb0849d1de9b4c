import { ReactiveController } from "./reactive-controller";

// biome-ignore lint/suspicious/noExplicitAny: constructor keys accept any parameter list
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: object;
  factory?: () => object;
}

const logEnabled = { value: false };

function log(message: string): void {
  if (logEnabled.value) console.debug(`[controllers] ${message}`);
}

function start(instance: object): void {
  if (!(instance instanceof ReactiveController)) return;
  const controller = instance;
  controller.onInit();
  setTimeout(() => {
    if (!controller.isClosed) controller.onReady();
  }, 0);
}

/**
 * The container of live controllers (and the few helpers registered beside them), keyed by the class object (names change under
 * minification) and an optional tag. Every call is idempotent where it can be, so React
 * effects that run twice cannot double a put.
 */
class ControllerContainer {
  readonly #entries = new Map<ControllerType<unknown>, Map<string, Entry>>();

  setLogging(enabled: boolean): void {
    logEnabled.value = enabled;
  }

  #slot(type: ControllerType<unknown>, tag: string): Entry | undefined {
    return this.#entries.get(type)?.get(tag);
  }

  #set(type: ControllerType<unknown>, tag: string, entry: Entry): void {
    let byTag = this.#entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.#entries.set(type, byTag);
    }
    byTag.set(tag, entry);
  }

  /**
   * Registers and starts `controller` under its own class. When one is already live under that
   * key, the live one is kept and returned and the new one is dropped unstarted.
   */
  put<T extends object>(controller: T, tag = ""): T {
    const type = controller.constructor as ControllerType<T>;
    const existing = this.#slot(type, tag);
    if (existing?.instance) return existing.instance as T;
    this.#set(type, tag, { instance: controller });
    log(`put ${type.name}${tag ? `:${tag}` : ""}`);
    start(controller);
    return controller;
  }

  /**
   * Deletes (and closes) whatever is registered under the key of `controller`, then puts it: a
   * fresh controller for every entry of a page.
   */
  replace<T extends object>(controller: T, tag = ""): T {
    this.delete(controller.constructor as ControllerType<T>, tag);
    return this.put(controller, tag);
  }

  /** Registers a builder run by the first `find`; an existing registration is left unchanged. */
  lazyPut<T extends object>(type: ControllerType<T>, factory: () => T, tag = ""): void {
    if (this.#slot(type, tag)) return;
    this.#set(type, tag, { factory });
  }

  isRegistered<T>(type: ControllerType<T>, tag = ""): boolean {
    return this.#slot(type, tag) !== undefined;
  }

  find<T extends object>(type: ControllerType<T>, tag = ""): T {
    const entry = this.#slot(type, tag);
    if (!entry) throw new Error(`${type.name}${tag ? ` (tag "${tag}")` : ""} is not registered`);
    if (!entry.instance && entry.factory) {
      entry.instance = entry.factory();
      log(`created ${type.name}${tag ? `:${tag}` : ""}`);
      start(entry.instance);
    }
    return entry.instance as T;
  }

  /** Deletes the registration; a live controller is closed. Returns whether anything was there. */
  delete<T>(type: ControllerType<T>, tag = ""): boolean {
    const entry = this.#slot(type, tag);
    if (!entry) return false;
    this.#entries.get(type)?.delete(tag);
    if (entry.instance instanceof ReactiveController) {
      entry.instance.markClosed();
      entry.instance.onClose();
      log(`deleted ${type.name}${tag ? `:${tag}` : ""}`);
    }
    return true;
  }

  /** Deletes everything; for tests. */
  reset(): void {
    for (const [type, byTag] of [...this.#entries]) {
      for (const tag of [...byTag.keys()]) this.delete(type, tag);
    }
  }
}

export const controllers = new ControllerContainer();
