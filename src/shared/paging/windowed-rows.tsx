import { measureElement, useVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, type RefObject, useCallback, useRef } from "react";

/** Lists longer than this draw only the rows near the screen; shorter ones draw every row. */
export const WINDOWED_FROM = 50;

/** Until the first row is measured a row counts as a typical news card. */
const FIRST_ESTIMATE_PX = 120;

type RenderRow<T> = (item: T, index: number, items: readonly T[]) => ReactNode;

/** One row, drawn again only when its item or its place changes, not on every scroll. */
const Row = memo(function Row({
  item,
  index,
  items,
  render,
}: {
  item: unknown;
  index: number;
  items: readonly unknown[];
  render: RenderRow<unknown>;
}) {
  return render(item, index, items);
});

/**
 * The rows of a long list that lie near the screen, between two spacers that stand for the rest,
 * so the page keeps a bounded number of elements however far the list is scrolled.
 */
export function WindowedRows<T>({
  items,
  scrollRef,
  itemKey,
  renderItem,
}: {
  items: readonly T[];
  scrollRef: RefObject<HTMLDivElement | null>;
  itemKey: (item: T, index: number) => Key;
  renderItem: RenderRow<T>;
}) {
  // Rows not yet drawn count as the mean of those measured, so a scroll into them draws enough
  // rows at once instead of drawing, measuring and drawing again.
  const measured = useRef({ total: 0, rows: 0 });
  const estimateSize = useCallback(() => {
    const { total, rows } = measured.current;
    return rows === 0 ? FIRST_ESTIMATE_PX : total / rows;
  }, []);
  const measure = useCallback<typeof measureElement>((element, entry, instance) => {
    const size = measureElement(element, entry, instance);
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
  const rows = virtualizer.getVirtualItems();
  const before = rows[0]?.start ?? 0;
  const after = virtualizer.getTotalSize() - (rows[rows.length - 1]?.end ?? 0);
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
