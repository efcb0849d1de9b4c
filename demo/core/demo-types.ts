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
  /** The connection is cut without a reply, as a lost network would. */
  dropConnection?: boolean;
}

export type DemoHandler = (request: DemoRequest, params: Record<string, string>) => DemoResponse;

/** A fault a test can put on one endpoint. */
export type Fault =
  | { kind: "status"; status: 500 | 429 | 404 | 401 }
  | { kind: "unprocessable"; message?: string }
  /** The endpoint's own reply, sent late. */
  | { kind: "slow"; delayMs: number }
  /** A 200 whose body is no JSON at all. */
  | { kind: "brokenBody" }
  /** The endpoint's own reply, its JSON cut off half way. */
  | { kind: "truncatedBody" }
  /** No reply: the connection is dropped. */
  | { kind: "dropConnection" }
  /** The endpoint acts on the request, then the connection is dropped before its reply. */
  | { kind: "lostReply" }
  /** A 200 with this body instead of the endpoint's own: a hostile or odd reply. */
  | { kind: "body"; body: unknown };
