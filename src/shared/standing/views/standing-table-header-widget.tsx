/*
 * Draws the heading cells of a standing table from a fixed list of label pairs, followed by a gap
 * and the team heading.
 */
import { useAppLocalizations } from "../../l10n/use-app-localizations";
import styles from "./standing-table.module.css";

/**
 * The order must match the numbers array in StandingItemWidget, points first and games last, since
 * headings and values are paired by position alone. The English label is also the React key, so it
 * has to be unique.
 */
const NARROW: readonly (readonly [persian: string, english: string])[] = [
  ["امتیاز", "Points"],
  ["تفاضل", "Diff"],
  ["+/-", "+/-"],
  ["باخت", "Losses"],
  ["تساوی", "Draws"],
  ["برد", "Wins"],
  ["بازی", "Games"],
];

/** The header row of a standing table; its cells read left to right in both languages. */
export function StandingTableHeaderWidget() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.header} dir="ltr">
      {NARROW.map(([persian, english]) => (
        <span key={english} className={styles.narrowHead}>
          <span className={styles.turned}>{l10n.tr(persian, english)}</span>
        </span>
      ))}
      <span className={styles.headGap} />
      <span className={styles.teamHead}>{l10n.tr("نام تیم", "Team Name")}</span>
    </div>
  );
}
