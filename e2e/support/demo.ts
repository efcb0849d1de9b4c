import { type APIRequestContext, expect, type Page } from "@playwright/test";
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

export interface DemoCall {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Whether a request is one of an endpoint named "METHOD /v1/path/:param". */
export function callOf(endpoint: string): (call: DemoCall) => boolean {
  const [method, pattern = ""] = endpoint.split(" ");
  const path = new RegExp(
    `^${pattern
      .split("/")
      .map((part) => (part.startsWith(":") ? "[^/]+" : part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")))
      .join("/")}$`,
  );
  return (call) => call.method === method && path.test(call.path);
}

/** The code in the demo's `count`-th delivered message (messages take a moment to arrive). */
export async function deliveredCode(request: APIRequestContext, count: number): Promise<string> {
  let code = "";
  await expect
    .poll(async () => {
      const inbox = (await (await request.get("/__demo/sms")).json()) as { body: string }[];
      code = inbox.length === count ? (/\b(\d{4})\b/.exec(inbox[0]?.body ?? "")?.[1] ?? "") : "";
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}

/** Opens an address whose page takes an extra value (a slug or an id), riding in the history. */
export async function openWithExtra(page: Page, path: string, extra: string | number) {
  await page.addInitScript((value) => {
    if (history.state === null) history.replaceState({ depth: 0, extra: value }, "", location.href);
  }, extra);
  await page.goto(path);
}

/**
 * Gives the page's requests a short time-out (the test build reads it as each request leaves)
 * while `run` holds a reply back, then the app's own again.
 */
export async function withShortTimeout<T>(page: Page, ms: number, run: () => Promise<T>) {
  await page.evaluate(
    (value) => localStorage.setItem("stadira.test.httpTimeoutMs", value),
    String(ms),
  );
  try {
    return await run();
  } finally {
    await page.evaluate(() => localStorage.removeItem("stadira.test.httpTimeoutMs"));
  }
}
