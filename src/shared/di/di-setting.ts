/** Registers every service around one setting; the app hands it over at start-up. */
export type ServiceSetup = (setting: DiSetting) => Promise<void>;

let serviceSetup: ServiceSetup | null = null;

/** The back-end's base address handed to the service registration. */
export class DiSetting {
  constructor(readonly baseUrl: string) {}

  get baseApiUrl(): string {
    return `${this.baseUrl}/api`;
  }

  /** Registers every service anew around `baseUrl`. */
  static async init(baseUrl: string): Promise<void> {
    if (!serviceSetup) throw new Error("No service set-up was given to DiSetting");
    await serviceSetup(new DiSetting(baseUrl));
  }

  static useSetup(setup: ServiceSetup): void {
    serviceSetup = setup;
  }
}
