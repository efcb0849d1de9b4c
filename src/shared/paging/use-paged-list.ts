import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { BaseIntent } from "@/core/base/base-intent";
import type { ReactiveController } from "@/core/base/reactive-controller";
import { wantsNextPage, wantsPreload } from "./paged-controller";
import type { PagedFields } from "./paged-state";
import { ElementScrollExtent, type ScrollExtent, type ScrollSource } from "./scroll-extent";

/** The intents a paged list sends its controller, of the controller's own union `I`. */
export interface PagedIntents<I extends BaseIntent> {
  /** Page 1 afresh. */
  readonly first: () => I;
  readonly next: () => I;
  readonly preload: (extent: ScrollExtent) => I;
  /** What the error view's retry sends; `first` when not given. */
  readonly retry?: () => I;
}

/** The controller a paged list is bound to; it must take every intent the list sends. */
export interface PagedListController<T, I extends BaseIntent> extends ReactiveController {
  readonly state: PagedFields<T>;
  // A property, not a method, so the check is strict: a controller of other intents fails it.
  readonly handleIntent: (intent: I) => void | Promise<void>;
}

export interface PagedListOptions<T, I extends BaseIntent> {
  /** Null until the view that owns the controller has put it. */
  controller: PagedListController<T, I> | null;
  intents: PagedIntents<I>;
  /** Page 1 is asked for each time the list comes into view (the default), or left to its owner. */
  loadOnShow?: boolean;
  /** The scroll view the list lies in; without one the list scrolls by itself. */
  scroll?: ScrollSource;
}

/**
 * The view side of the paging rules: the first page when the list comes into view, the next
 * page near the end of a scroll, and the fill check after every rebuild.
 */
export function usePagedList<T, I extends BaseIntent>({
  controller,
  intents,
  loadOnShow = true,
  scroll,
}: PagedListOptions<T, I>): {
  listRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  started: boolean;
} {
  const listRef = useRef<HTMLDivElement>(null);
  const ownExtent = useMemo(() => new ElementScrollExtent(listRef), []);
  const extent = scroll ?? ownExtent;
  const latest = useRef({ controller, intents, extent });
  latest.current = { controller, intents, extent };

  // Until the first load has been asked for, the list shows its spinner rather than "empty".
  const [startedFor, setStartedFor] = useState<PagedListController<T, I> | null>(null);
  // Once per controller shown: React may run a new view's effects twice (StrictMode).
  const askedFor = useRef<PagedListController<T, I> | null>(null);
  useEffect(() => {
    if (!loadOnShow || !controller || askedFor.current === controller) return;
    askedFor.current = controller;
    void controller.handleIntent(latest.current.intents.first());
    setStartedFor(controller);
  }, [controller]);
  const started = controller !== null && (!loadOnShow || startedFor === controller);

  // The fill check reads layout, so it runs when the rows or the paging change, not on every
  // rebuild (a long list rebuilds as it scrolls), and in the next frame, whose layout it then
  // shares, rather than laying the new rows out once more on its own.
  const paging = controller?.state;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { controller, intents, extent } = latest.current;
      if (controller && wantsPreload(controller.state, extent)) {
        void controller.handleIntent(intents.preload(extent));
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [
    controller,
    paging?.items.length,
    paging?.loading,
    paging?.loadingMore,
    paging?.error,
    paging?.currentPage,
    paging?.totalPages,
  ]);

  // The next page is asked for in a task of its own, after the frame the scroll is drawn in, so
  // its request and the spinner it shows do not lengthen that frame. It is asked for only if the
  // list still wants it then.
  const asking = useRef<ReturnType<typeof setTimeout> | null>(null);
  const askNextPage = useCallback(() => {
    asking.current = null;
    const { controller, intents, extent } = latest.current;
    if (controller && wantsNextPage(controller.state, extent)) {
      void controller.handleIntent(intents.next());
    }
  }, []);
  useEffect(
    () => () => {
      if (asking.current !== null) clearTimeout(asking.current);
    },
    [],
  );

  const onScroll = useCallback(() => {
    const { controller, extent } = latest.current;
    if (asking.current === null && controller && wantsNextPage(controller.state, extent)) {
      asking.current = setTimeout(askNextPage, 0);
    }
  }, [askNextPage]);

  useEffect(() => {
    if (!scroll) return;
    scroll.addListener(onScroll);
    return () => scroll.removeListener(onScroll);
  }, [scroll, onScroll]);

  return { listRef, onScroll, started };
}
