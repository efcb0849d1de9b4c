import type { RouteDef, RouteTable } from "./route-types";

export interface RouteMatch {
  location: string;
  /** From the top route (root route or branch top) down to the target. */
  chain: RouteDef[];
  /** The branch index, or null for a root route. */
  branch: number | null;
}

/** Joins a parent location and a child path, dropping empty segments. */
export function joinLocation(parent: string, child: string): string {
  const segments = [...parent.split("/"), ...child.split("/")].filter((part) => part !== "");
  return `/${segments.join("/")}`;
}

function flatten(
  routes: RouteDef[],
  parent: string,
  parents: RouteDef[],
  branch: number | null,
  into: RouteMatch[],
): void {
  for (const route of routes) {
    const location = joinLocation(parent, route.path);
    const chain = [...parents, route];
    into.push({ location, chain, branch });
    if (route.children) flatten(route.children, location, chain, branch, into);
  }
}

/** Every location the table declares, in declaration order; the first of equal locations wins. */
export function buildMatcher(table: RouteTable): (location: string) => RouteMatch | null {
  const all: RouteMatch[] = [];
  flatten(table.root, "", [], null, all);
  table.branches.forEach((branch, index) => {
    flatten(branch.routes, "", [], index, all);
  });
  const byLocation = new Map<string, RouteMatch>();
  for (const match of all) {
    if (!byLocation.has(match.location)) byLocation.set(match.location, match);
  }
  return (location) => byLocation.get(normalise(location)) ?? null;
}

export function normalise(location: string): string {
  const path = location.split(/[?#]/)[0] ?? "";
  return joinLocation("", path);
}

/** A branch whose top page is not declared yet still opens in the shell, on the not-found page. */
export function withBranchTops(table: RouteTable): RouteTable {
  const declared = buildMatcher(table);
  return {
    ...table,
    branches: table.branches.map((branch) =>
      declared(branch.initialLocation)
        ? branch
        : {
            ...branch,
            routes: [
              { path: branch.initialLocation, build: () => table.notFound(branch.initialLocation) },
              ...branch.routes,
            ],
          },
    ),
  };
}
