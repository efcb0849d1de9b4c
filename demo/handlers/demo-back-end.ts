/*
 * Assembles a demo back-end by passing one fresh router through each feature's register function.
 * The router answers with the first route that matches, so the order of the calls matters wherever
 * two patterns fit the same path. Accounts and SMS codes are kept per router, but the followed set
 * is module-wide, so back-ends built in one process share it.
 */
import { DemoRouter } from "../core/demo-router";
import { registerAccountHandlers } from "./account-handlers";
import { registerAuthHandlers } from "./auth-handlers";
import { registerFollowHandlers } from "./follow-handlers";
import { registerFollowingHandlers } from "./following-handlers";
import { registerLeagueHandlers } from "./league-handlers";
import { registerMatchHandlers } from "./match-handlers";
import { registerNewsHandlers } from "./news-handlers";
import { registerPlayerHandlers } from "./player-handlers";
import { registerPushHandlers } from "./push-handlers";
import { registerTeamHandlers } from "./team-handlers";

/** Builds the demo back-end with every feature's endpoints. */
export function createDemoBackEnd(): DemoRouter {
  const router = new DemoRouter();
  registerPushHandlers(router);
  registerAuthHandlers(router);
  registerMatchHandlers(router);
  registerNewsHandlers(router);
  registerFollowHandlers(router);
  registerTeamHandlers(router);
  registerPlayerHandlers(router);
  registerFollowingHandlers(router);
  registerLeagueHandlers(router);
  registerAccountHandlers(router);
  return router;
}
