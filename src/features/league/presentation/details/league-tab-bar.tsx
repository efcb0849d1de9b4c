import type { TabBarProps } from "@/shared/views/tabbed-page/tabbed-detail-page";
import styles from "./league-details-screen.module.css";

/** Seven equal cells on the page's colour; the selected one is white and underlined. */
export function LeagueTabBar({ titles, selectedIndex, onTap }: TabBarProps) {
  return (
    <div className={styles.tabBar} role="tablist">
      {titles.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={`${styles.tab} ${index === selectedIndex ? styles.selectedTab : ""}`}
          onClick={() => onTap(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
