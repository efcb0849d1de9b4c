export interface DemoRequest {
  method: string;
  /** The path under "/api", such as "/v1/app/news". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

export interface DemoResponse {
  status: number;
  body?: unknown;
  /** Sent as it stands, not as JSON: for the broken-body fault. */
  rawBody?: string;
  headers?: Record<string, string>;
  delayMs?: number;
}

export type DemoHandler = (request: DemoRequest, params: Record<string, string>) => DemoResponse;

/** A fault a test can put on one endpoint. */
export type Fault =
  | { kind: "status"; status: 500 | 429 | 404 | 401 }
  | { kind: "unprocessable"; message?: string }
  | { kind: "slow"; delayMs: number }
  | { kind: "brokenBody" };
