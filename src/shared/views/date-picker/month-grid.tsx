import { mdiChevronLeft, mdiChevronRight, mdiMenuDown, mdiMenuUp } from "@mdi/js";
import { Icon } from "../icon";
import styles from "./month-grid.module.css";

export interface MonthGridProps {
  /** The month and year as the header shows them. */
  title: string;
  /** Makes the title a button, such as one that opens a list of years. */
  onTitle?: () => void;
  weekdays: readonly string[];
  /** Empty cells before day 1, counted from the first weekday of `weekdays`. */
  leadingBlanks: number;
  daysInMonth: number;
  selectedDay: number | null;
  isDayEnabled: (day: number) => boolean;
  onDay: (day: number) => void;
  onPrevious: (() => void) | null;
  onNext: (() => void) | null;
  previousLabel: string;
  nextLabel: string;
  dir: "rtl" | "ltr";
}

/** The month and year over the grid; a button with a drop-down mark when it opens something. */
export function MonthTitle({
  title,
  onTitle,
  expanded,
}: {
  title: string;
  onTitle: (() => void) | undefined;
  expanded: boolean;
}) {
  if (!onTitle) {
    return (
      <span className={styles.title} aria-live="polite">
        {title}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.title} ${styles.titleButton}`}
      aria-live="polite"
      aria-expanded={expanded}
      onClick={onTitle}
    >
      {title}
      <Icon path={expanded ? mdiMenuUp : mdiMenuDown} size={20} />
    </button>
  );
}

/** A month of days under its weekday header, with arrows to the months around it. */
export function MonthGrid(props: MonthGridProps) {
  const rtl = props.dir === "rtl";
  const cells: (number | null)[] = [
    ...Array.from({ length: props.leadingBlanks }, () => null),
    ...Array.from({ length: props.daysInMonth }, (_, i) => i + 1),
  ];
  return (
    <div className={styles.grid} dir={props.dir}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={props.previousLabel}
          disabled={!props.onPrevious}
          onClick={props.onPrevious ?? undefined}
        >
          <Icon path={rtl ? mdiChevronRight : mdiChevronLeft} />
        </button>
        <MonthTitle title={props.title} onTitle={props.onTitle} expanded={false} />
        <button
          type="button"
          className={styles.arrow}
          aria-label={props.nextLabel}
          disabled={!props.onNext}
          onClick={props.onNext ?? undefined}
        >
          <Icon path={rtl ? mdiChevronLeft : mdiChevronRight} />
        </button>
      </div>
      <div className={styles.days} role="grid" aria-label={props.title}>
        {props.weekdays.map((name) => (
          <span key={name} className={styles.weekday}>
            {name}
          </span>
        ))}
        {cells.map((day, index) =>
          day === null ? (
            <span key={`blank-${index}`} />
          ) : (
            <button
              key={day}
              type="button"
              role="gridcell"
              className={day === props.selectedDay ? styles.selected : styles.day}
              aria-selected={day === props.selectedDay}
              disabled={!props.isDayEnabled(day)}
              onClick={() => props.onDay(day)}
            >
              {day}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
