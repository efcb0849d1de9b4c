import axios, { type AxiosInstance } from "axios";
import { Token } from "../base/locator";
import { attachRequestLogger } from "./request-logger";

const TIMEOUT_MS = 60_000;

/**
 * Where a browser test puts a shorter time-out for the requests it is about to hold back, so a
 * held reply costs it a second, not a minute; read as each request leaves.
 */
export const TEST_TIMEOUT_KEY = "stadira.test.httpTimeoutMs";

function testTimeoutMs(): number | null {
  if (typeof localStorage === "undefined") return null;
  const set = Number(localStorage.getItem(TEST_TIMEOUT_KEY));
  return Number.isFinite(set) && set > 0 ? set : null;
}

export const HttpClientToken = new Token<AxiosInstance>("HttpClient");

/**
 * The shared HTTP client: JSON in and out, statuses 200 to 299 accepted, one 60 s time-out.
 * Requests carry a bearer token and no cookie token, so no XSRF cookie is looked up: on a
 * same-origin request that look-up goes through the async cookie store and holds every send back.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({ timeout: TIMEOUT_MS, responseType: "json", withXSRFToken: false });
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") attachRequestLogger(client);
  // Only the browser-test build has this hook; every other build drops it.
  if (import.meta.env.VITE_TEST_HOOKS === "1") {
    client.interceptors.request.use((config) => {
      const shorter = testTimeoutMs();
      if (shorter !== null) config.timeout = shorter;
      return config;
    });
  }
  return client;
}
