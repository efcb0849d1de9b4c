import { useEffect, useRef } from "react";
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
}: {
  titles: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
  backgroundColor?: string;
  indicatorColor?: string;
  selectedLabelColor?: string;
  unselectedLabelColor?: string;
}) {
  const selectedRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // In the next frame, with its layout: measuring now would lay out a page still being built.
    const frame = requestAnimationFrame(() =>
      selectedRef.current?.scrollIntoView?.({
        block: "nearest",
        inline: "center",
        behavior: "smooth",
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex]);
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
