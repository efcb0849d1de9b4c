import { AppRouter } from "./app-router";
import { type Destination, routes } from "./destinations";
import type { RouteTable } from "./route-types";

export const INITIAL_LOCATION = routes.splash().location;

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

/** Replaces the current location by `destination` (its branch becomes current). */
export function goTo<E>(destination: Destination<E>): void {
  if (destination.extra === undefined) goRouter.go(destination.location);
  else goRouter.go(destination.location, destination.extra);
}

/** Puts `destination` on top of the current stack. */
export function pushTo<E>(destination: Destination<E>): void {
  if (destination.extra === undefined) goRouter.push(destination.location);
  else goRouter.push(destination.location, destination.extra);
}
