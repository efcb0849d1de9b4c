import { AppRouter } from "./app-router";
import type { RouteTable } from "./route-types";

export const INITIAL_LOCATION = "/splash";

const noRoutes: RouteTable = {
  root: [],
  branches: [],
  shell: () => {
    throw new Error("the router has no table yet");
  },
  notFound: () => {
    throw new Error("the router has no table yet");
  },
};

/** The app's one router; the app hands it its table at start-up. */
export const goRouter = new AppRouter(noRoutes);
