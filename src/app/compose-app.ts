import { DiSetting } from "@/shared/di/di-setting";
import { goRouter } from "@/shared/routes/go-router";
import { routeTable } from "./route-table";
import { setupLocator } from "./setup-locator";

/** Hands the shared layers what only the app knows: the service set-up and the route table. */
export function composeApp(): void {
  DiSetting.useSetup(setupLocator);
  if (goRouter.table.branches.length === 0) goRouter.useTable(routeTable);
}
