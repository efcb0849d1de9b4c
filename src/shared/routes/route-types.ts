import type { ReactElement } from "react";

/** What a route's builder gets: the navigation call's extra value and the full location. */
export interface RouteArgs {
  extra: unknown;
  location: string;
  /** Tells one opening of the page from the next; the same for every rebuild in between. */
  visit?: number;
}

/** Prepares the screen's controller, then returns the screen. Runs on every change of its stack. */
export type PageBuilder = (args: RouteArgs) => ReactElement;

export interface RouteDef {
  /** The literal the route is declared with; nested locations join it to the parent's. */
  path: string;
  /** A builder that ships with the core bundle. */
  build?: PageBuilder;
  /** A builder loaded on first use, so each feature stays out of the first screen's bundle. */
  load?: () => Promise<{ default: PageBuilder }>;
  /** A root page the app opens over the shell: opened by its address it keeps the shell below. */
  overShell?: boolean;
  /** Splash and tutorial animate in; every other page appears at once. */
  animated?: boolean;
  children?: RouteDef[];
}

export interface BranchDef {
  label: string;
  initialLocation: string;
  routes: RouteDef[];
}

export interface NavigationShell {
  currentIndex: number;
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  body: ReactElement;
}

export interface RouteTable {
  root: RouteDef[];
  /** Where the shell stands among the root routes (after the root routes listed before it). */
  branches: BranchDef[];
  shell: (shell: NavigationShell) => ReactElement;
  notFound: (location: string) => ReactElement;
}
