import styles from "./league-details-screen.module.css";

/** Seven equal cells on the page's colour; the selected one is white and underlined. */
export function LeagueTabBar({
  labels,
  selectedIndex,
  onTap,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.tabBar} role="tablist">
      {labels.map((label, index) => (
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
