import { measureElement, useVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, type RefObject, useCallback, useRef } from "react";

/** Lists longer than this draw only the rows near the screen; shorter ones draw every row. */
export const WINDOWED_FROM = 50;

/** Until the first row is measured a row counts as a typical news card. */
const FIRST_ESTIMATE_PX = 120;

type RenderRow<T> = (item: T, index: number, items: readonly T[]) => ReactNode;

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

interface WindowedRowsProps<T> {
  items: readonly T[];
  scrollRef: RefObject<HTMLDivElement | null>;
  itemKey: (item: T, index: number) => Key;
  renderItem: RenderRow<T>;
}

/**
 * The rows of a list between two spacers. A long list draws only the rows near the screen, the
 * spacers standing for the rest, so the page keeps a bounded number of elements however far the
 * list is scrolled; a short one draws every row. Rows are measured from the first page on, so
 * the list that grows long is windowed without drawing its rows afresh.
 */
function WindowedRowsOf<T>({ items, scrollRef, itemKey, renderItem }: WindowedRowsProps<T>) {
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
    measured.current.total += size;
    measured.current.rows += 1;
    return size;
  }, []);
  // A new key function makes the virtualizer lay out every row again, so it changes with the rows.
  const getItemKey = useCallback(
    (index: number) => itemKey(items[index] as T, index),
    [items, itemKey],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    measureElement: measure,
    overscan: 6,
    getItemKey,
    // A scroll redraws the window in React's next task, not inside the scroll event.
    useFlushSync: false,
  });
  const near = items.length > WINDOWED_FROM ? virtualizer.getVirtualItems() : null;
  const rows: readonly { key: Key; index: number }[] =
    near ?? items.map((item, index) => ({ key: itemKey(item, index), index }));
  const before = near?.[0]?.start ?? 0;
  const after = near ? virtualizer.getTotalSize() - (near[near.length - 1]?.end ?? 0) : 0;
  return (
    <>
      <div style={{ height: before }} aria-hidden="true" />
      {rows.map((row) => (
        <div key={row.key} data-index={row.index} ref={virtualizer.measureElement}>
          <Row
            item={items[row.index]}
            index={row.index}
            items={items}
            render={renderItem as RenderRow<unknown>}
          />
        </div>
      ))}
      <div style={{ height: after }} aria-hidden="true" />
    </>
  );
}

/** Drawn again only when the rows or how they are drawn change, not on the list's other states. */
export const WindowedRows = memo(WindowedRowsOf) as typeof WindowedRowsOf;
