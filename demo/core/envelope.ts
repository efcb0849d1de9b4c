/*
 * Builds the two reply shapes the handlers return: `data` on success, a bare `message` on failure.
 */
import type { DemoResponse } from "./demo-types";

/** A 200 reply in the back-end's envelope. */
export function ok(data: unknown, message: string | null = null): DemoResponse {
  return { status: 200, body: message === null ? { data } : { data, message } };
}

export function fail(status: number, message: string): DemoResponse {
  return { status, body: { message } };
}
