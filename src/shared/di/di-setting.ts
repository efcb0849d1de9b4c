/**
 * Registers every service around one setting; the app hands it over at start-up. What the first
 * screen needs is registered when it returns; the promise settles once the rest is.
 */
export type ServiceSetup = (setting: DiSetting) => Promise<void>;

let serviceSetup: ServiceSetup | null = null;

/** The back-end's base address handed to the service registration. */
export class DiSetting {
  constructor(readonly baseUrl: string) {}

  get baseApiUrl(): string {
    return `${this.baseUrl}/api`;
  }

  /**
   * Registers every service anew around `baseUrl`: the first screen's at once, the rest by the
   * time the promise settles.
   */
  static init(baseUrl: string): Promise<void> {
    if (!serviceSetup) return Promise.reject(new Error("No service set-up was given to DiSetting"));
    return serviceSetup(new DiSetting(baseUrl));
  }

  static useSetup(setup: ServiceSetup): void {
    serviceSetup = setup;
  }
}
