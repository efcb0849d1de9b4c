import type { PageBuilder } from "@/shared/routes/route-types";
import type { DemoRouter } from "../../demo/core/demo-router";
import { renderInApp } from "./test-services";

/** The back-end requests seen since the last reset, as "METHOD /path?query", sorted. */
export function requestsSeen(backEnd: DemoRouter): string[] {
  return backEnd.calls
    .map((call) => {
      const query = call.query.toString();
      return `${call.method} ${call.path}${query === "" ? "" : `?${query}`}`;
    })
    .sort();
}

/**
 * Opens a page as its route does (StrictMode mounts it twice) and gives the back-end requests
 * seen once `shown` has found its content.
 */
export async function requestsOfOpening(
  backEnd: DemoRouter,
  build: PageBuilder,
  location: string,
  shown: () => Promise<unknown>,
): Promise<string[]> {
  renderInApp(build({ extra: undefined, location, visit: 1 }));
  await shown();
  return requestsSeen(backEnd);
}
