/*
 * Lists a table's zones, each as a dot and a title in the zone's colour.
 */
import type { StandingTitlesModel } from "../standing-table-model";
import styles from "./standing-table.module.css";
import { zoneColor } from "./zone-color";

/** The legend of a standing table's zones, in the order given. */
export function StandingTableInfoWidget({ titles }: { titles: readonly StandingTitlesModel[] }) {
  return (
    <ul className={styles.legend}>
      {titles.map((title, index) => {
        // A text that zoneColor cannot read, such as "green", shows as grey here, so the entry
        // stays visible; the bar on the row turns transparent instead.
        const color = zoneColor(title.color) ?? "grey";
        return (
          <li key={index} className={styles.legendLine} style={{ color }}>
            <span className={styles.dot} style={{ backgroundColor: color }} />
            <span className={styles.legendTitle}>{title.title}</span>
          </li>
        );
      })}
    </ul>
  );
}
