import { routeTable } from "@/app/route-table";
import { AppRouter } from "./app-router";

export const INITIAL_LOCATION = "/splash";

/** The app's one router. */
export const goRouter = new AppRouter(routeTable);
