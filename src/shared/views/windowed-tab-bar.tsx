import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { usePageShown } from "@/shared/routes/page-shown";
import styles from "./custom-tab-bar-widget.module.css";
import {
  offsetFromStart,
  rtlScrollRule,
  type SidewaysScrollRule,
  scrollLeftAt,
} from "./sideways-scroll";
import { type TabBarColors, TabBarTab } from "./tab-bar-tab";

/** Until a tab is measured it counts as a short label's width. */
const TAB_ESTIMATE_PX = 90;

/** A scroll has ended this long after its last event. */
const SCROLL_SETTLED_MS = 150;

/** Tells `told` how far the bar is scrolled from its start on every scroll, and once it rests. */
function observeOffsetFromStart(
  element: HTMLElement | null,
  ruleNow: () => SidewaysScrollRule | null,
  told: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  if (!element) return undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    told(offsetFromStart(element, ruleNow()), true);
    clearTimeout(settle);
    settle = setTimeout(() => told(offsetFromStart(element, ruleNow()), false), SCROLL_SETTLED_MS);
  };
  element.addEventListener("scroll", onScroll, { passive: true });
  return () => {
    element.removeEventListener("scroll", onScroll);
    clearTimeout(settle);
  };
}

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
  // The scroll is read and written by the rule of the bar's direction in this browser.
  const rule = useRef<SidewaysScrollRule | null>(null);
  const [isRtl, setRtl] = useState(false);
  useLayoutEffect(() => {
    if (!bar.current) return;
    const rtl = getComputedStyle(bar.current).direction === "rtl";
    rule.current = rtl ? rtlScrollRule() : null;
    setRtl(rtl);
  });
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: titles.length,
    getScrollElement: () => bar.current,
    estimateSize: () => TAB_ESTIMATE_PX,
    overscan: 4,
    useFlushSync: false,
    observeElementOffset: (instance, told) =>
      observeOffsetFromStart(instance.scrollElement, () => rule.current, told),
    scrollToFn: (offset, { adjustments = 0, behavior }, instance) => {
      const element = instance.scrollElement;
      element?.scrollTo({
        left: scrollLeftAt(element, offset + adjustments, rule.current),
        behavior,
      });
    },
  });

  // New titles move the tabs under the bar's scroll; a hidden page is not laid out.
  const titlesKey = titles.join("\n");
  const shown = usePageShown();
  useEffect(() => {
    // A page going out of sight keeps its bar as it is (see the whole bar's note).
    if (!shown) return;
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
