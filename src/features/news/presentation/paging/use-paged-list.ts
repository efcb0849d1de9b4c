import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import type { PagedFields } from "./paged-news-controller";
import { wantsNextPage, wantsPreload } from "./paged-news-controller";
import { ElementScrollExtent, type ScrollExtent } from "./scroll-extent";

/**
 * The view side of the paging rules: the first page when the list comes into view, the next
 * page near the end of a scroll, and the fill check after every rebuild.
 */
export function usePagedList(options: {
  state: PagedFields;
  loadFirst: () => void;
  loadNext: () => void;
  preload: (extent: ScrollExtent) => void;
}): { listRef: RefObject<HTMLDivElement | null>; onScroll: () => void; started: boolean } {
  const listRef = useRef<HTMLDivElement>(null);
  const extent = useMemo(() => new ElementScrollExtent(listRef), []);
  const latest = useRef(options);
  latest.current = options;

  // Until the first load has been asked for, the list shows its spinner rather than "empty".
  const [started, setStarted] = useState(false);
  useEffect(() => {
    latest.current.loadFirst();
    setStarted(true);
  }, []);

  useEffect(() => {
    const { state, preload } = latest.current;
    if (wantsPreload(state, extent)) preload(extent);
  });

  const onScroll = () => {
    const { state, loadNext } = latest.current;
    if (wantsNextPage(state, extent)) loadNext();
  };
  return { listRef, onScroll, started };
}
