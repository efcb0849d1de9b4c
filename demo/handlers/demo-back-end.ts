import { DemoRouter } from "../core/demo-router";
import { registerAuthHandlers } from "./auth-handlers";
import { registerMatchHandlers } from "./match-handlers";
import { registerPushHandlers } from "./push-handlers";

/** Builds the demo back-end with every feature's endpoints. */
export function createDemoBackEnd(): DemoRouter {
  const router = new DemoRouter();
  registerPushHandlers(router);
  registerAuthHandlers(router);
  registerMatchHandlers(router);
  return router;
}
