import type { DemoRequest } from "./demo-types";

/** The full address of one of the demo's own media files, on the host the request came to. */
export function mediaUrl(request: DemoRequest, path: string): string {
  return `http://${request.headers.host ?? "demo.test"}/demo-media/${path}`;
}
