/*
 * Lets a user pick a Gregorian day inside a range, switching between a month grid and a list of
 * years. The shown month and the selected day are separate state: the arrows move only the month
 * and report nothing, while a tapped day or a chosen year also sets the selection and calls
 * `onDateChanged`. Range checks compare local midnights, so both end days can be picked whatever
 * time their dates carry.
 */
import { useEffect, useRef, useState } from "react";
import styles from "./gregorian-date-picker.module.css";
import { MonthGrid, MonthTitle } from "./month-grid";

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/**
 * Without this, a first day given as 15:00 would shut out its own date, whose cell is compared at
 * midnight.
 */
function startOfDay(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

function years(first: Date, last: Date): number[] {
  const from = first.getFullYear();
  return Array.from({ length: last.getFullYear() - from + 1 }, (_, i) => from + i);
}

/** The years of the range; the shown one is brought into view. */
function YearList({
  title,
  shownYear,
  years,
  onYear,
  onClose,
}: {
  title: string;
  shownYear: number;
  years: readonly number[];
  onYear: (year: number) => void;
  onClose: () => void;
}) {
  const shown = useRef<HTMLButtonElement>(null);
  // The list is mounted afresh each time it opens, so running once on mount is enough to centre
  // the year on every opening.
  useEffect(() => {
    shown.current?.scrollIntoView?.({ block: "center" });
  }, []);
  return (
    <div className={styles.yearMode} dir="ltr">
      <div className={styles.header}>
        <MonthTitle title={title} onTitle={onClose} expanded />
      </div>
      <div className={styles.years} role="listbox" aria-label="Year">
        {years.map((year) => (
          <button
            key={year}
            ref={year === shownYear ? shown : undefined}
            type="button"
            role="option"
            aria-selected={year === shownYear}
            className={year === shownYear ? styles.shownYear : styles.year}
            onClick={() => onYear(year)}
          >
            {year}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A Gregorian month grid between two days; the title opens a list of years. A tapped day, or
 * day 1 of the month a chosen year shows, is reported at once.
 */
export function GregorianDatePicker({
  initialDate,
  firstDate,
  lastDate,
  onDateChanged,
}: {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onDateChanged: (date: Date) => void;
}) {
  const [shown, setShown] = useState({
    year: initialDate.getFullYear(),
    month: initialDate.getMonth(),
  });
  const [selected, setSelected] = useState<Date>(initialDate);
  const [choosingYear, setChoosingYear] = useState(false);
  const { year, month } = shown;
  const title = `${MONTHS[month]} ${year}`;
  const monthStart = new Date(year, month, 1);
  // Day 0 of the following month is the last day of this one, which gives the month's length, leap
  // years included.
  const monthEnd = new Date(year, month + 1, 0);
  // A month can be reached when at least one of its days is in range. With a first day of 10 May
  // 2020, May is reachable from June because it ends on the 31st, but April, ending on the 30th,
  // is not.
  const canGo = (offset: number) => {
    const start = new Date(year, month + offset, 1);
    const end = new Date(year, month + offset + 1, 0);
    return startOfDay(end) >= startOfDay(firstDate) && startOfDay(start) <= startOfDay(lastDate);
  };
  const go = (offset: number) => {
    // `Date` carries a month of -1 or 12 into the neighbouring year, so the state is read back
    // from the target: December 2026 plus 1 gives January 2027.
    const target = new Date(year, month + offset, 1);
    setShown({ year: target.getFullYear(), month: target.getMonth() });
  };
  const pick = (day: Date) => {
    setSelected(day);
    onDateChanged(day);
  };
  // With a range starting on 10 May 2020 and March shown, choosing 2020 gives 1 March, which is
  // raised to 10 May. The shown month is taken from the clamped day so that the grid opens on the
  // selection.
  const chooseYear = (chosen: number) => {
    // The same month of the chosen year, kept inside the range.
    const time = Math.min(
      Math.max(new Date(chosen, month, 1).getTime(), startOfDay(firstDate)),
      startOfDay(lastDate),
    );
    const day = new Date(time);
    setShown({ year: day.getFullYear(), month: day.getMonth() });
    setChoosingYear(false);
    pick(day);
  };
  if (choosingYear) {
    return (
      <YearList
        title={title}
        shownYear={year}
        years={years(firstDate, lastDate)}
        onYear={chooseYear}
        onClose={() => setChoosingYear(false)}
      />
    );
  }
  // After paging away, the selected day number must not be marked in another month, so the grid
  // gets null.
  const isSelectedMonth = selected.getFullYear() === year && selected.getMonth() === month;
  return (
    <MonthGrid
      title={title}
      onTitle={() => setChoosingYear(true)}
      weekdays={WEEKDAYS}
      leadingBlanks={monthStart.getDay()}
      daysInMonth={monthEnd.getDate()}
      selectedDay={isSelectedMonth ? selected.getDate() : null}
      isDayEnabled={(day) => {
        const time = new Date(year, month, day).getTime();
        return time >= startOfDay(firstDate) && time <= startOfDay(lastDate);
      }}
      onDay={(day) => pick(new Date(year, month, day))}
      onPrevious={canGo(-1) ? () => go(-1) : null}
      onNext={canGo(1) ? () => go(1) : null}
      previousLabel="Previous month"
      nextLabel="Next month"
      dir="ltr"
    />
  );
}
