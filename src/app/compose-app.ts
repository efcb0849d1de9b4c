import { DiSetting } from "@/shared/di/di-setting";
import { goRouter } from "@/shared/routes/go-router";
import { routePaths } from "@/shared/routes/route-paths";
import type { RouteDef, RouteTable } from "@/shared/routes/route-types";
import { routeTable } from "./route-table";
import { featureServicesRegistered, setupLocator } from "./setup-locator";

/** A page's code loads once the features' services it looks up are registered; the splash needs none. */
function afterFeatureServices(route: RouteDef): RouteDef {
  const { load, children } = route;
  return {
    ...route,
    ...(load && route.path !== routePaths.splash
      ? { load: () => featureServicesRegistered().then(load) }
      : {}),
    ...(children ? { children: children.map(afterFeatureServices) } : {}),
  };
}

function withFeatureServices(table: RouteTable): RouteTable {
  return {
    ...table,
    root: table.root.map(afterFeatureServices),
    branches: table.branches.map((branch) => ({
      ...branch,
      routes: branch.routes.map(afterFeatureServices),
    })),
  };
}

/** Hands the shared layers what only the app knows: the service set-up and the route table. */
export function composeApp(): void {
  DiSetting.useSetup(setupLocator);
  if (goRouter.table.branches.length === 0) goRouter.useTable(withFeatureServices(routeTable));
}
