import { useEffect, useRef } from "react";
import { usePageShown } from "@/shared/routes/page-shown";
import styles from "./custom-tab-bar-widget.module.css";
import { TabBarTab } from "./tab-bar-tab";
import { WindowedTabBar } from "./windowed-tab-bar";

const UNSELECTED = "#79747E";

/** Bars with more tabs than this draw only the tabs near their scroll position. */
const WINDOWED_TABS_FROM = 50;

/** A scrollable row of text tabs; the selected one is underlined and kept in view. */
export function CustomTabBarWidget({
  titles,
  selectedIndex,
  onTap,
  backgroundColor = "var(--color-surface)",
  indicatorColor = "var(--color-primary)",
  selectedLabelColor = "var(--color-primary)",
  unselectedLabelColor = UNSELECTED,
  labelSize,
}: {
  titles: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  backgroundColor?: string;
  indicatorColor?: string;
  selectedLabelColor?: string;
  unselectedLabelColor?: string;
  /** Pixels; 13 when not given. */
  labelSize?: number;
}) {
  const colors = { indicatorColor, selectedLabelColor, unselectedLabelColor, labelSize };
  const Bar = titles.length > WINDOWED_TABS_FROM ? WindowedTabBar : WholeTabBar;
  return (
    <Bar
      titles={titles}
      selectedIndex={selectedIndex}
      onTap={onTap}
      backgroundColor={backgroundColor}
      colors={colors}
    />
  );
}

function WholeTabBar({
  titles,
  selectedIndex,
  onTap,
  backgroundColor,
  colors,
}: Parameters<typeof WindowedTabBar>[0]) {
  const selectedRef = useRef<HTMLButtonElement>(null);
  // New titles (a change of language also turns the row's direction) move the tabs under the
  // row's scroll, so the selected one is brought into view again, once its page is on show: a
  // hidden page is not laid out.
  const titlesKey = titles.join("\n");
  const shown = usePageShown();
  useEffect(() => {
    // A page going out of sight keeps its strip as it is: scrolling it would lay out the page
    // coming in before its first frame.
    if (!shown) return;
    // In the next frame, with its layout: measuring now would lay out a page still being built.
    const frame = requestAnimationFrame(() =>
      selectedRef.current?.scrollIntoView?.({
        block: "nearest",
        inline: "center",
        behavior: "smooth",
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex, titlesKey, shown]);
  return (
    <div className={styles.bar} style={{ backgroundColor }} role="tablist">
      {titles.map((title, index) => (
        <TabBarTab
          // Titles may repeat (two days can read alike), so the position is the identity.
          key={index}
          ref={index === selectedIndex ? selectedRef : undefined}
          title={title}
          index={index}
          selected={index === selectedIndex}
          colors={colors}
          onTap={onTap}
        />
      ))}
    </div>
  );
}
