/** What the demo user follows, as "type:id" keys; shared by the follow and news handlers. */
export const followed = new Set<string>(["newsCategory:2"]);
