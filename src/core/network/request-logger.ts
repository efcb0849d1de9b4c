/*
 * Adds interceptors to an HTTP client that print each request, reply and error to the console,
 * passing headers, parameters, bodies and addresses through the redaction helpers first. Each
 * interceptor hands on what it received, so logging does not change the outcome of a call.
 */
import type { AxiosInstance } from "axios";
import { redact, redactUrl } from "./redact";

const YELLOW = "color: #b58900";
const GREEN = "color: #2e7d32";
const RED = "color: #c62828";

function pretty(value: unknown): string {
  if (value === undefined) return "";
  try {
    // Text is parsed first so that redaction can see its keys; text that is not JSON throws and is
    // logged as "[body]".
    return JSON.stringify(redact(typeof value === "string" ? JSON.parse(value) : value), null, 2);
  } catch {
    return "[body]";
  }
}

/** Development-only log of every request, reply and error; secrets are never written. */
export function attachRequestLogger(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    console.debug(
      `%c→ ${config.method?.toUpperCase()} ${redactUrl(config.url ?? "")}`,
      YELLOW,
      {
        headers: redact({ ...config.headers }),
        params: redact(config.params),
        timeout: config.timeout,
      },
      pretty(config.data),
    );
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      console.debug(
        `%c← ${response.status} ${redactUrl(response.config.url ?? "")}`,
        GREEN,
        { headers: redact({ ...response.headers }) },
        pretty(response.data),
      );
      return response;
    },
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.debug(`%c✕ ${message}`, RED);
      // Rejecting again keeps the call failed; a plain return would turn the error into a
      // successful reply.
      return Promise.reject(error);
    },
  );
}
