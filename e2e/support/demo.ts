import type { APIRequestContext, Page } from "@playwright/test";
import type { Fault } from "../../demo/core/demo-types";

export type { Fault };

/** Clears every fault and the request log of the demo back-end. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  await request.post("/__demo/reset");
}

/**
 * Puts a fault on one endpoint, named "METHOD /v1/path/:param" as the demo registers it; null
 * lifts it and leaves the rest of the demo's state alone.
 */
export async function setFault(request: APIRequestContext, endpoint: string, fault: Fault | null) {
  await request.post("/__demo/faults", { data: { endpoint, fault } });
}

export interface StartOptions {
  language?: "fa" | "en";
  theme?: "light" | "dark";
  token?: string | null;
}

/** Seeds the app's stored settings before its first script runs. */
export async function seedStorage(page: Page, options: StartOptions): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem("e2e-seeded")) return;
    sessionStorage.setItem("e2e-seeded", "1");
    localStorage.clear();
    const put = (key: string, value: string | null | undefined) => {
      if (value !== undefined && value !== null)
        localStorage.setItem(`stadira_storage.${key}`, value);
    };
    put("LANGUAGE", seed.language);
    put("THEMEMODE", seed.theme);
    put("TOKEN", seed.token);
  }, options);
}
