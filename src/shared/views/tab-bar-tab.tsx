import type { Ref } from "react";
import styles from "./custom-tab-bar-widget.module.css";

/** The look of a tab bar's labels and its selection mark. */
export interface TabBarColors {
  indicatorColor: string;
  selectedLabelColor: string;
  unselectedLabelColor: string;
  /** Pixels; 13 when not given. */
  labelSize?: number;
}

/** One text tab of a tab bar, underlined when selected. */
export function TabBarTab({
  title,
  index,
  selected,
  colors,
  onTap,
  ref,
  count,
}: {
  title: string;
  index: number;
  selected: boolean;
  colors: TabBarColors;
  onTap: (index: number) => void;
  ref?: Ref<HTMLButtonElement>;
  /** The bar's number of tabs, told when only some of them are drawn. */
  count?: number;
}) {
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={selected}
      aria-setsize={count}
      aria-posinset={count === undefined ? undefined : index + 1}
      data-index={index}
      className={styles.tab}
      style={{
        color: selected ? colors.selectedLabelColor : colors.unselectedLabelColor,
        borderBottomColor: selected ? colors.indicatorColor : "transparent",
        fontSize: colors.labelSize,
      }}
      onClick={() => onTap(index)}
    >
      {title}
    </button>
  );
}
