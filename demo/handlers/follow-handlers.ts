/*
 * Adds and removes "type:id" keys in the shared `followed` set, which the followings and
 * competition handlers read to list and mark items. Repeating a call changes nothing and still
 * succeeds.
 */
import type { DemoRouter } from "../core/demo-router";
import { fail, ok } from "../core/envelope";
import { followed, resetFollowed } from "./follow-state";

/**
 * Both fields must be strings: id "305" with type "teams" gives `teams:305`, while a numeric id
 * gives null and so a 422.
 */
function keyOf(body: unknown): string | null {
  if (typeof body !== "object" || body === null) return null;
  const { id, type } = body as { id?: unknown; type?: unknown };
  return typeof id === "string" && typeof type === "string" ? `${type}:${id}` : null;
}

/** Follow and unfollow. */
export function registerFollowHandlers(router: DemoRouter): void {
  router.onReset(resetFollowed);
  router.on("POST", "/v1/follow/follow", (request) => {
    const key = keyOf(request.body);
    if (!key) return fail(422, "id and type are required");
    followed.add(key);
    return ok(null, "followed");
  });
  router.on("POST", "/v1/follow/unfollow", (request) => {
    const key = keyOf(request.body);
    if (!key) return fail(422, "id and type are required");
    followed.delete(key);
    return ok(null, "unfollowed");
  });
}
