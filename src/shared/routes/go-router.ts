import { AppRouter } from "./app-router";
import { routeTable } from "./route-table";

export const INITIAL_LOCATION = "/splash";

/** The app's one router. */
export const goRouter = new AppRouter(routeTable);
