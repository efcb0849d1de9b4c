import { useEffect, useRef } from "react";
import { usePageShown } from "@/shared/routes/page-shown";
import styles from "./custom-tab-bar-widget.module.css";

const UNSELECTED = "#79747E";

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
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            // Titles may repeat (two days can read alike), so the position is the identity.
            key={index}
            ref={selected ? selectedRef : undefined}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{
              color: selected ? selectedLabelColor : unselectedLabelColor,
              borderBottomColor: selected ? indicatorColor : "transparent",
              fontSize: labelSize,
            }}
            onClick={() => onTap(index)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
