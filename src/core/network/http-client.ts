import axios, { type AxiosInstance } from "axios";
import { Token } from "../base/locator";
import { attachRequestLogger } from "./request-logger";

const TIMEOUT_MS = 60_000;

/** Where a browser test puts a shorter time-out, so a held reply costs it seconds, not a minute. */
export const TEST_TIMEOUT_KEY = "stadira.test.httpTimeoutMs";

function timeoutMs(): number {
  // Only the browser-test build reads it; every other build drops this branch.
  if (import.meta.env.VITE_TEST_HOOKS === "1" && typeof localStorage !== "undefined") {
    const set = Number(localStorage.getItem(TEST_TIMEOUT_KEY));
    if (Number.isFinite(set) && set > 0) return set;
  }
  return TIMEOUT_MS;
}

export const HttpClientToken = new Token<AxiosInstance>("HttpClient");

/**
 * The shared HTTP client: JSON in and out, statuses 200 to 299 accepted, one 60 s time-out.
 * Requests carry a bearer token and no cookie token, so no XSRF cookie is looked up: on a
 * same-origin request that look-up goes through the async cookie store and holds every send back.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({ timeout: timeoutMs(), responseType: "json", withXSRFToken: false });
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") attachRequestLogger(client);
  return client;
}
