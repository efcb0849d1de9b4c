import type { ReactElement } from "react";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import type { PageReloader } from "@/platform/page-reload";
import type { PageBuilder, RouteArgs, RouteDef } from "./route-types";

/** What a build needs of a page in a stack. */
export interface BuildablePage {
  readonly key: number;
  readonly visit: number;
  readonly location: string;
  readonly route: RouteDef;
  readonly extra: unknown;
}

interface BuiltPage {
  buildId: number;
  element: ReactElement | null;
  /** The page's code could not be fetched (offline, or the server failed). */
  loadFailed?: boolean;
}

/**
 * The elements the pages' builders gave, by page key, and the builders whose code has arrived.
 * `changed` runs when a build finishes after its code was fetched.
 */
export class PageBuilds {
  readonly #built = new Map<number, BuiltPage>();
  readonly #loaded = new Map<RouteDef, PageBuilder>();
  #nextBuild = 1;

  constructor(
    private readonly reloader: PageReloader,
    private readonly changed: () => void,
  ) {}

  /** Forgets the fetched builders, for a new route table. */
  clearLoaded(): void {
    this.#loaded.clear();
  }

  elementFor(page: BuildablePage): ReactElement | null {
    return this.#built.get(page.key)?.element ?? null;
  }

  loadFailed(page: BuildablePage): boolean {
    return this.#built.get(page.key)?.loadFailed === true;
  }

  /** Fetches the code of these routes, so opening them later waits for none. */
  preload(routes: readonly RouteDef[]): void {
    for (const route of routes) {
      if (route.build || this.#loaded.has(route)) continue;
      void route.load?.().then(
        (module) => {
          this.#loaded.set(route, module.default);
        },
        () => undefined,
      );
    }
  }

  /** `retry`: the page's code failed to load before; failing again reloads the app. */
  build(page: BuildablePage, { retry = false } = {}): void {
    const buildId = this.#nextBuild++;
    const args: RouteArgs = { extra: page.extra, location: page.location, visit: page.visit };
    const builder = page.route.build ?? this.#loaded.get(page.route);
    if (builder) {
      this.#built.set(page.key, { buildId, element: builder(args) });
      return;
    }
    const previous = this.#built.get(page.key);
    this.#built.set(page.key, { buildId, element: previous?.element ?? null });
    void page.route.load?.().then(
      (module) => {
        this.#loaded.set(page.route, module.default);
        this.reloader.loaded(page.location);
        const now = this.#built.get(page.key);
        if (now?.buildId !== buildId) return;
        this.#built.set(page.key, { buildId, element: module.default(args) });
        this.changed();
      },
      (error: unknown) => {
        void SentryManager.reportError(error, stackOf(error), "core", "router");
        const now = this.#built.get(page.key);
        if (now?.buildId !== buildId) return;
        // Failing again as it did may be the browser keeping the failed module: a new page can
        // fetch it, and the app comes back at this location.
        if (retry && this.reloader.reloadFor(page.location)) return;
        this.#built.set(page.key, { buildId, element: now.element, loadFailed: true });
        this.changed();
      },
    );
  }

  /** Drops the builds of every page not among `live`. */
  keepOnly(live: ReadonlySet<number>): void {
    for (const key of this.#built.keys()) if (!live.has(key)) this.#built.delete(key);
  }
}
