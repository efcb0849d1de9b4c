/*
 * Draws an app router's state as stacked elements: the root pages and, inside the shell, one stack
 * for each visited branch. The view subscribes to the router's update count and, when it changes,
 * reads the router's state afresh and asks it for the pages' elements, covered ones included.
 * Covered pages stay mounted but inert, so they keep their React state while another page lies
 * over them.
 */
import { memo, type ReactElement, useCallback, useSyncExternalStore } from "react";
import { ErrorType } from "@/core/error-handling/error-type";
import { ErrorBoundaryView } from "../views/error-boundary-view";
import { ErrorView } from "../views/error-view";
import type { AppRouter } from "./app-router";
import { PageShownContext } from "./page-shown";
import { PageLocationContext } from "./page-tag";
import type { PageEntry } from "./router-state";
import styles from "./router-view.module.css";

/**
 * React redraws when the count differs from the last one it read, so the state itself can be read
 * straight from the router during the render.
 */
function useRouterState(router: AppRouter) {
  // A new subscribe function at every render would make React unsubscribe and subscribe again each
  // time.
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  return useSyncExternalStore(subscribe, () => router.updateCount);
}

/** A page whose code did not arrive: offline says so; the retry fetches the code again. */
function PageLoadError({ onRetry }: { onRetry: () => void }) {
  // Compared with false itself, so a browser that does not report its connection counts as online.
  const offline = typeof navigator !== "undefined" && navigator.onLine === false;
  return (
    <ErrorView
      errorType={offline ? ErrorType.noInternet : ErrorType.serverError}
      onClickListener={onRetry}
    />
  );
}

/**
 * What the page's builder gave. A covered page that has drawn once keeps that drawing: the
 * elements its builder gives while it stays covered are drawn when it shows again.
 */
const PageBody = memo(
  function PageBody({ element }: { element: ReactElement | null; shown: boolean }) {
    // A null element draws the pending placeholder. That is no drawing to keep, so the comparison
    // below lets a later element replace it even on a covered page.
    return element ?? <div className={styles.pending} />;
  },
  (previous, next) => !next.shown && previous.element !== null,
);

function Page({ router, entry, shown }: { router: AppRouter; entry: PageEntry; shown: boolean }) {
  const element = router.loadFailed(entry) ? (
    <PageLoadError onRetry={() => router.retryLoad(entry)} />
  ) : (
    router.elementFor(entry)
  );
  // Both contexts sit outside PageBody, so a change of `shown` still reaches the components that
  // read it in a covered page whose body is not drawn again.
  return (
    <div
      className={`${styles.page} ${entry.route.animated ? styles.animated : ""}`}
      data-location={entry.location}
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown}
    >
      <PageLocationContext.Provider value={entry.location}>
        <PageShownContext.Provider value={shown}>
          <ErrorBoundaryView screen="page">
            <PageBody element={element} shown={shown} />
          </ErrorBoundaryView>
        </PageShownContext.Provider>
      </PageLocationContext.Provider>
    </div>
  );
}

/**
 * A branch not yet visited is null and draws nothing; a visited one stays mounted while another is
 * current. With stacks of 2 and 1 pages and branch 0 current, only the second page of branch 0
 * gets `shown` as true.
 */
function BranchStacks({ router }: { router: AppRouter }) {
  const { branches, currentBranch } = router.state;
  return (
    <div className={styles.branches}>
      {branches.map((stack, index) =>
        stack ? (
          <div
            key={index}
            className={styles.branch}
            data-shown={index === currentBranch}
            inert={index !== currentBranch}
          >
            {stack.map((entry, depth) => (
              <Page
                key={entry.key}
                router={router}
                entry={entry}
                shown={index === currentBranch && depth === stack.length - 1}
              />
            ))}
          </div>
        ) : null,
      )}
    </div>
  );
}

/** Draws every root page and every visited branch; only the top of each is shown. */
export function RouterView({ router }: { router: AppRouter }) {
  useRouterState(router);
  const { root, currentBranch } = router.state;
  const goBranch = (index: number, options?: { initialLocation?: boolean }) =>
    router.goBranch(index, options);
  return (
    <div className={styles.root}>
      {root.map((entry, index) => {
        // With the shell and one page over it, index 0 gets false and index 1 true.
        const shown = index === root.length - 1;
        if (entry.kind === "page") {
          return <Page key={entry.page.key} router={router} entry={entry.page} shown={shown} />;
        }
        // The fixed key keeps the shell mounted, with its branches' pages, while root pages come
        // and go over it.
        return (
          <div key="shell" className={styles.page} data-shown={shown} inert={!shown}>
            {router.table.shell({
              currentIndex: currentBranch,
              goBranch,
              body: <BranchStacks router={router} />,
            })}
          </div>
        );
      })}
    </div>
  );
}
