/*
 * Answers a device token upload with status 204 and stores nothing.
 */
import type { DemoRouter } from "../core/demo-router";

/** The push token upload. */
export function registerPushHandlers(router: DemoRouter): void {
  router.on("POST", "/v1/user/device-token", () => ({ status: 204 }));
}
