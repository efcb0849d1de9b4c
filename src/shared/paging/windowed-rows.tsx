import { useVirtualizer } from "@tanstack/react-virtual";
import { type Key, memo, type ReactNode, type RefObject } from "react";

/** Lists longer than this draw only the rows near the screen; shorter ones draw every row. */
export const WINDOWED_FROM = 50;

/** Until a row is measured it counts as a typical news row. */
const ESTIMATED_ROW_PX = 120;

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
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: 6,
    getItemKey: (index) => itemKey(items[index] as T, index),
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
