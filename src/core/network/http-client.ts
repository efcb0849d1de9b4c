import axios, { type AxiosInstance } from "axios";
import { Token } from "../base/locator";
import { attachRequestLogger } from "./request-logger";

const TIMEOUT_MS = 60_000;

export const HttpClientToken = new Token<AxiosInstance>("HttpClient");

/**
 * The shared HTTP client: JSON in and out, statuses 200 to 299 accepted, one 60 s time-out.
 * Requests carry a bearer token and no cookie token, so no XSRF cookie is looked up: on a
 * same-origin request that look-up goes through the async cookie store and holds every send back.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({ timeout: TIMEOUT_MS, responseType: "json", withXSRFToken: false });
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") attachRequestLogger(client);
  return client;
}
