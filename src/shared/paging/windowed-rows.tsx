import { measureElement, useVirtualizer } from "@tanstack/react-virtual";
import {
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

/** Lists longer than this draw only the rows near the screen; shorter ones draw every row. */
export const WINDOWED_FROM = 50;

/** Until the first row is measured a row counts as a typical news card. */
const FIRST_ESTIMATE_PX = 120;

type RenderRow<T> = (item: T, index: number, items: readonly T[]) => ReactNode;

/** A row's key for rows with no id of their own on screen: their place in the list. */
export const byPlace = (_item: unknown, index: number): number => index;

/** A story's key: its slug, with its place, since a later page may bring a story again. */
export const bySlugAndPlace = (item: { readonly slug: string }, index: number): string =>
  `${item.slug}-${index}`;

/** The element a list's rows scroll in, once it is on the page. */
export interface ScrollElementRef {
  readonly current: HTMLElement | null;
}

interface RowProps {
  item: unknown;
  index: number;
  items: readonly unknown[];
  render: RenderRow<unknown>;
}

/**
 * A row reads the list only for its neighbours and, while the list is short, its length, so an
 * appended page leaves the rows before its last one as they were.
 */
function sameRow(before: RowProps, after: RowProps): boolean {
  const { index } = after;
  const short = before.items.length <= WINDOWED_FROM || after.items.length <= WINDOWED_FROM;
  return (
    before.item === after.item &&
    before.index === index &&
    before.render === after.render &&
    before.items[index - 1] === after.items[index - 1] &&
    before.items[index + 1] === after.items[index + 1] &&
    (!short || before.items.length === after.items.length)
  );
}

/** One row, drawn again only when its item, its place or its neighbours change. */
const Row = memo(function Row({ item, index, items, render }: RowProps) {
  return render(item, index, items);
}, sameRow);

/**
 * How much of the list a row takes: from its top to the top of what follows it. A row's box
 * leaves out the margins that collapse through it into its neighbours', which the rows still
 * stand apart by.
 */
function rowExtent(element: Element): number | null {
  const next = element.nextElementSibling;
  return next ? next.getBoundingClientRect().top - element.getBoundingClientRect().top : null;
}

/** The nearest element around `element` that scrolls its content up and down. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let parent = element?.parentElement ?? null; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === "auto" || overflowY === "scroll" || overflowY === "overlay") return parent;
  }
  return null;
}

/** How far into the scroll element's content `anchor` stands. */
function offsetIn(scroller: HTMLElement, anchor: HTMLElement): number {
  const top = anchor.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return top - scroller.clientTop + scroller.scrollTop;
}

interface WindowedRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: RenderRow<T>;
  /**
   * The element the rows scroll in. Without one, the nearest element around the rows that
   * scrolls, such as the page's scroll view of a tab they lie in among other content.
   */
  scrollRef?: ScrollElementRef;
  /** The box of each row (of each line of `columns` items); a plain block by default. */
  rowClassName?: string;
  /** Items side by side in one line, as in a grid. */
  columns?: number;
}

/**
 * The rows of a list between two spacers. A long list draws only the rows near the screen, the
 * spacers standing for the rest, so the page keeps a bounded number of elements however far the
 * list is scrolled; a short one draws every row. Rows are measured from the first page on, so
 * the list that grows long is windowed without drawing its rows afresh. The rows may start
 * anywhere in their scroll element's content; a list in no scrolling element draws every row.
 */
function WindowedRowsOf<T>({
  items,
  itemKey,
  renderItem,
  scrollRef,
  rowClassName,
  columns = 1,
}: WindowedRowsProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // Not looked for before the first draw; null when the rows lie in nothing that scrolls.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null | undefined>(undefined);
  const [scrollMargin, setScrollMargin] = useState(0);
  const findScroller = (settled: boolean) => {
    const known = scroller.current;
    const element =
      scrollRef?.current ??
      (known?.contains(anchor.current) ? known : scrollParentOf(anchor.current));
    scroller.current = element;
    if (element !== scrollElement && (element !== null || settled)) setScrollElement(element);
    if (element && anchor.current) {
      const margin = offsetIn(element, anchor.current);
      if (Math.abs(margin - scrollMargin) >= 1) setScrollMargin(margin);
    }
  };
  // Until it is first known it is looked for in the commit, before the virtualizer reads it,
  // and once more after it, when the refs of the elements around the rows are set too; only
  // then does a list found in nothing that scrolls draw every row. After that it is looked for
  // again once a frame, with the frame's own layout: measuring in every commit of a scroll would
  // lay the rows just drawn out there and then, several times a frame.
  const latestFind = useRef(findScroller);
  latestFind.current = findScroller;
  const frame = useRef(0);
  useLayoutEffect(() => {
    if (scrollElement === undefined) findScroller(false);
  });
  useEffect(() => {
    if (scrollElement === undefined) findScroller(true);
    else if (frame.current === 0) {
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        latestFind.current(true);
      });
    }
  });
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    },
    [],
  );

  // Rows not yet drawn count as the mean of those measured, so a scroll into them draws enough
  // rows at once instead of drawing, measuring and drawing again.
  const measured = useRef({ total: 0, rows: 0 });
  const estimateSize = useCallback(() => {
    const { total, rows } = measured.current;
    return rows === 0 ? FIRST_ESTIMATE_PX : total / rows;
  }, []);
  const measure = useCallback<typeof measureElement>((element, entry, instance) => {
    // A row drawn again keeps its size; a resize comes with an entry.
    if (!entry) {
      const known = instance.itemSizeCache.get(
        instance.options.getItemKey(instance.indexFromElement(element)),
      );
      if (known !== undefined) return known;
    }
    const size = rowExtent(element) ?? measureElement(element, entry, instance);
    // A row laid out in a hidden tab measures nothing and says nothing of the others.
    if (size > 0) {
      measured.current.total += size;
      measured.current.rows += 1;
    }
    return size;
  }, []);
  const lines = Math.ceil(items.length / columns);
  // A new key function makes the virtualizer lay out every row again, so it changes with the rows.
  const getItemKey = useCallback(
    (line: number) => itemKey(items[line * columns] as T, line * columns),
    [items, itemKey, columns],
  );
  const virtualizer = useVirtualizer({
    count: lines,
    getScrollElement: () => scroller.current,
    estimateSize,
    measureElement: measure,
    overscan: 6,
    getItemKey,
    scrollMargin,
    // Until its scroll element is known the list shows the rows of its first screen.
    initialRect: { width: 0, height: typeof window === "undefined" ? 0 : window.innerHeight },
    // A scroll redraws the window in React's next task, not inside the scroll event.
    useFlushSync: false,
  });
  const windowed = items.length > WINDOWED_FROM && scrollElement !== null;
  const near = windowed ? virtualizer.getVirtualItems() : null;
  const drawn: readonly { key: Key; index: number }[] =
    near ?? Array.from({ length: lines }, (_, line) => ({ key: getItemKey(line), index: line }));
  const first = near?.[0];
  const last = near?.[near.length - 1];
  const before = first ? first.start - scrollMargin : 0;
  const after = last ? virtualizer.getTotalSize() - (last.end - scrollMargin) : 0;
  const row = (index: number) => (
    <Row
      key={index}
      item={items[index]}
      index={index}
      items={items}
      render={renderItem as RenderRow<unknown>}
    />
  );
  return (
    <>
      <div ref={anchor} style={{ height: before }} aria-hidden="true" />
      {drawn.map((line) => (
        <div
          key={line.key}
          data-index={line.index}
          ref={virtualizer.measureElement}
          className={rowClassName}
        >
          {columns === 1
            ? row(line.index)
            : Array.from({ length: columns }, (_, column) => line.index * columns + column)
                .filter((index) => index < items.length)
                .map(row)}
        </div>
      ))}
      <div style={{ height: after }} aria-hidden="true" />
    </>
  );
}

/** Drawn again only when the rows or how they are drawn change, not on the list's other states. */
export const WindowedRows = memo(WindowedRowsOf) as typeof WindowedRowsOf;
