/*
 * Lets unit tests talk to the demo back-end through msw without opening a port. Each intercepted
 * API request is turned into the plain request object the back-end handles, and its reply is
 * turned back into an msw response, including delays, dropped connections and raw bodies. The
 * caller must start the returned server with listen() before requests are caught.
 */
import { delay, HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import type { DemoRouter } from "./core/demo-router";
import { smsCenterOf } from "./handlers/auth-handlers";
import { createDemoBackEnd } from "./handlers/demo-back-end";

export const DEMO_ORIGIN = "http://demo.test";
export const DEMO_API = `${DEMO_ORIGIN}/api`;

/** The demo back-end behind msw, for unit tests: requests to DEMO_API reach its handlers. */
export function createMswDemo(): { server: ReturnType<typeof setupServer>; backEnd: DemoRouter } {
  const backEnd = createDemoBackEnd();
  const server = setupServer(
    http.get(`${DEMO_ORIGIN}/__demo/sms`, () => HttpResponse.json(smsCenterOf(backEnd).inbox())),
    http.all(`${DEMO_API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      let body: unknown = null;
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        // Text that is not JSON still reaches the handler, as a plain string.
        body = text;
      }
      const reply = backEnd.handle({
        method: request.method,
        path: url.pathname.slice("/api".length),
        query: url.searchParams,
        headers: Object.fromEntries(request.headers.entries()),
        body,
      });
      if (reply.delayMs) await delay(reply.delayMs);
      // Makes the caller's fetch reject as on a network failure, instead of giving a status.
      if (reply.dropConnection) return HttpResponse.error();
      if (reply.rawBody !== undefined) {
        return new HttpResponse(reply.rawBody, {
          status: reply.status,
          headers: { "Content-Type": "application/json" },
        });
      }
      if (reply.body === undefined) return new HttpResponse(null, { status: reply.status });
      return HttpResponse.json(reply.body as Record<string, unknown>, {
        status: reply.status,
        headers: reply.headers,
      });
    }),
  );
  return { server, backEnd };
}
