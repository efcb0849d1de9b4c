import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { usePageShown } from "@/shared/routes/page-shown";
import styles from "./custom-tab-bar-widget.module.css";
import { type TabBarColors, TabBarTab } from "./tab-bar-tab";

/** Until a tab is measured it counts as a short label's width. */
const TAB_ESTIMATE_PX = 90;

/**
 * A bar of more tabs than a page should hold: only the tabs near the bar's scroll position are
 * drawn, spacers standing for the rest, so it scrolls the whole way; the selected tab is
 * scrolled into view, drawn or not.
 */
export function WindowedTabBar({
  titles,
  selectedIndex,
  onTap,
  backgroundColor,
  colors,
}: {
  titles: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  backgroundColor: string;
  colors: TabBarColors;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const [isRtl, setRtl] = useState(false);
  useLayoutEffect(() => {
    if (bar.current) setRtl(getComputedStyle(bar.current).direction === "rtl");
  });
  const virtualizer = useVirtualizer({
    horizontal: true,
    isRtl,
    count: titles.length,
    getScrollElement: () => bar.current,
    estimateSize: () => TAB_ESTIMATE_PX,
    overscan: 4,
    useFlushSync: false,
  });

  // New titles move the tabs under the bar's scroll; a hidden page is not laid out.
  const titlesKey = titles.join("\n");
  const shown = usePageShown();
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      virtualizer.scrollToIndex(selectedIndex, { align: "center" }),
    );
    return () => cancelAnimationFrame(frame);
  }, [virtualizer, selectedIndex, titlesKey, shown, isRtl]);

  const near = virtualizer.getVirtualItems();
  const before = near[0]?.start ?? 0;
  const after = virtualizer.getTotalSize() - (near[near.length - 1]?.end ?? 0);
  return (
    <div ref={bar} className={styles.bar} style={{ backgroundColor }} role="tablist">
      <div className={styles.spacer} style={{ width: before }} aria-hidden="true" />
      {near.map((tab) => (
        <TabBarTab
          key={tab.key}
          ref={virtualizer.measureElement}
          title={titles[tab.index] ?? ""}
          index={tab.index}
          count={titles.length}
          selected={tab.index === selectedIndex}
          colors={colors}
          onTap={onTap}
        />
      ))}
      <div className={styles.spacer} style={{ width: after }} aria-hidden="true" />
    </div>
  );
}
