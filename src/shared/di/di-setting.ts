import { setupLocator } from "@/app/setup-locator";

/** The back-end's base address handed to the service registration. */
export class DiSetting {
  constructor(readonly baseUrl: string) {}

  get baseApiUrl(): string {
    return `${this.baseUrl}/api`;
  }

  /** Registers every service anew around `baseUrl`. */
  static async init(baseUrl: string): Promise<void> {
    await setupLocator(new DiSetting(baseUrl));
  }
}
