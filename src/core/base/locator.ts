/** A runtime key for a type that has no class of its own at run time (an interface). */
export class Token<T> {
  declare readonly type: T;
  constructor(readonly name: string) {}
}

// biome-ignore lint/suspicious/noExplicitAny: constructor keys accept any parameter list
export type ServiceKey<T> = Token<T> | (abstract new (...args: any[]) => T);

type Registration =
  | { kind: "singleton"; instance: unknown }
  | { kind: "lazy"; factory: () => unknown; instance?: unknown; built: boolean }
  | { kind: "factory"; factory: () => unknown };

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/**
 * The app's service locator. Registering a key again replaces the earlier registration;
 * instances already built stay with whoever holds them.
 */
class ServiceLocator {
  readonly #registrations = new Map<ServiceKey<unknown>, Registration>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.#registrations.set(key, { kind: "singleton", instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.#registrations.set(key, { kind: "lazy", factory, built: false });
  }

  registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.#registrations.set(key, { kind: "factory", factory });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.#registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.#registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered in the locator`);
    switch (registration.kind) {
      case "singleton":
        return registration.instance as T;
      case "factory":
        return registration.factory() as T;
      case "lazy":
        if (!registration.built) {
          registration.instance = registration.factory();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.#registrations.clear();
  }
}

export const locator = new ServiceLocator();
