import type { DemoHandler, DemoRequest, DemoResponse, Fault } from "./demo-types";

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: DemoHandler;
}

function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split("/")
    .map((part) => {
      if (!part.startsWith(":")) return part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
      names.push(part.slice(1));
      return "([^/]+)";
    })
    .join("/");
  return { regex: new RegExp(`^${source}$`), names };
}

/**
 * The demo back-end's endpoints and the faults put on them. One instance serves the unit tests,
 * the browser tests and `npm start`.
 */
export class DemoRouter {
  readonly #routes: Route[] = [];
  readonly #faults = new Map<string, Fault>();
  readonly #calls: DemoRequest[] = [];
  readonly #resetHooks: (() => void)[] = [];

  on(method: string, pattern: string, handler: DemoHandler): this {
    this.#routes.push({ method, pattern, handler, ...compile(pattern) });
    return this;
  }

  /**
   * Puts a fault on every request whose "METHOD pattern" matches (a pattern as registered);
   * null lifts the endpoint's fault and keeps everything else as it is.
   */
  setFault(endpoint: string, fault: Fault | null): void {
    if (fault === null) this.#faults.delete(endpoint);
    else this.#faults.set(endpoint, fault);
  }

  clearFaults(): void {
    this.#faults.clear();
  }

  /** Every endpoint, as "METHOD pattern" the way faults name them, in registration order. */
  get endpoints(): string[] {
    return [...new Set(this.#routes.map((route) => `${route.method} ${route.pattern}`))];
  }

  /** Requests seen since the last reset, for tests that check what was sent. */
  get calls(): readonly DemoRequest[] {
    return this.#calls;
  }

  resetCalls(): void {
    this.#calls.length = 0;
  }

  /** Handlers that keep state (follows, sent SMS) put it back here. */
  onReset(hook: () => void): void {
    this.#resetHooks.push(hook);
  }

  /** Back to a fresh back-end: no faults, no request log, every handler's state as it started. */
  reset(): void {
    this.clearFaults();
    this.resetCalls();
    for (const hook of this.#resetHooks) hook();
  }

  handle(request: DemoRequest): DemoResponse {
    this.#calls.push(request);
    for (const route of this.#routes) {
      if (route.method !== request.method) continue;
      const match = route.regex.exec(request.path);
      if (!match) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(match[index + 1] ?? "");
      });
      const fault = this.#faults.get(`${route.method} ${route.pattern}`);
      if (
        fault &&
        fault.kind !== "slow" &&
        fault.kind !== "truncatedBody" &&
        fault.kind !== "lostReply"
      ) {
        return faultResponse(fault);
      }
      const response = route.handler(request, params);
      if (fault?.kind === "lostReply") return { status: 0, dropConnection: true };
      if (fault?.kind === "slow") return { ...response, delayMs: fault.delayMs };
      if (fault?.kind === "truncatedBody") return truncated(response);
      return response;
    }
    return { status: 404, body: { message: "Not found" } };
  }
}

/** The reply's JSON cut off half way, sent as if it were whole. */
function truncated(response: DemoResponse): DemoResponse {
  const text = response.rawBody ?? JSON.stringify(response.body ?? null);
  return { status: response.status, rawBody: text.slice(0, Math.floor(text.length / 2)) };
}

function faultResponse(
  fault: Exclude<Fault, { kind: "slow" | "truncatedBody" | "lostReply" }>,
): DemoResponse {
  switch (fault.kind) {
    case "status":
      return { status: fault.status, body: { message: "Demo fault" } };
    case "unprocessable":
      return {
        status: 422,
        body:
          fault.message === undefined
            ? { errors: { field: ["invalid"] } }
            : { message: fault.message },
      };
    case "brokenBody":
      return { status: 200, rawBody: "<html>not json" };
    case "dropConnection":
      return { status: 0, dropConnection: true };
    case "body":
      return { status: 200, body: fault.body };
  }
}
