/*
 * Draws a Jalali date picker from one immutable `JalaliPickerState`: two drop-down selectors over
 * a month grid. Each action asks the state for its successor and passes it to `apply`, which
 * stores it and, for everything but opening or closing a list, reports the new selection. The grid
 * has no month of its own; it shows the month of the selected date, so paging with the arrows also
 * moves the selection and is reported.
 */
import { mdiMenuDown } from "@mdi/js";
import { jalaaliMonthLength } from "jalaali-js";
import { useLayoutEffect, useRef, useState } from "react";
import type { JalaliDate } from "../../utils/date-utils";
import { Icon } from "../icon";
import styles from "./jalali-date-picker.module.css";
import {
  gregorianOf,
  JalaliPickerState,
  jalaliDate,
  monthName,
  yearsBetween,
} from "./jalali-picker-state";
import { MonthGrid } from "./month-grid";

/**
 * The week starts on Saturday, and the order must match the shift used for `firstWeekday`.
 */
const WEEKDAYS = ["شنبه", "یک", "دو", "سه", "چهار", "پنج", "جمعه"];

function Selector({
  label,
  value,
  open,
  onToggle,
  rows,
  emptyText,
  radius,
}: {
  label: string;
  value: string;
  open: boolean;
  onToggle: () => void;
  /**
   * The row whose `text` equals `value` is marked as current, so both must be written the same
   * way; it is also the row the list scrolls to.
   */
  rows: readonly { key: number; text: string; onPick: () => void }[];
  emptyText: string;
  radius: number;
}) {
  const list = useRef<HTMLDivElement>(null);
  // The list opens with the current entry at its top, not at the first entry of a long range.
  useLayoutEffect(() => {
    const shown = list.current;
    if (!open || !shown) return;
    const current = shown.querySelector<HTMLElement>('[aria-selected="true"]');
    const first = shown.querySelector<HTMLElement>('[role="option"]');
    // Subtracting the first row's offset leaves the distance inside the list: rows at 460 and 60
    // give a scroll of 400.
    if (current && first) shown.scrollTop = current.offsetTop - first.offsetTop;
  }, [open]);
  return (
    <div className={styles.selector} style={{ borderRadius: radius }}>
      <span className={styles.label}>{label}</span>
      <div className={open ? styles.frameOpen : styles.frame} style={{ borderRadius: radius }}>
        <button
          type="button"
          className={styles.current}
          aria-expanded={open}
          aria-label={label}
          onClick={onToggle}
        >
          <span>{value}</span>
          <span className={open ? styles.arrowOpen : styles.arrow}>
            <Icon path={mdiMenuDown} size={30} color="var(--color-secondary)" />
          </span>
        </button>
        {open && (
          <div ref={list} className={styles.list} role="listbox" aria-label={label}>
            {rows.length === 0 && <span className={styles.empty}>{emptyText}</span>}
            {rows.map((row) => (
              <button
                key={row.key}
                type="button"
                role="option"
                aria-selected={row.text === value}
                className={styles.row}
                onClick={row.onPick}
              >
                {row.text}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * A Jalali month grid with month and year selectors above it; every change of the chosen date
 * is reported at once. Always laid out right to left.
 */
export function JalaliDatePicker({
  initialDate,
  firstDate,
  lastDate,
  onDateChanged,
}: {
  initialDate: JalaliDate;
  firstDate: JalaliDate;
  lastDate: JalaliDate;
  onDateChanged: (date: JalaliDate) => void;
}) {
  // The initializer runs on the first render only, so later changes of these three props do not
  // reach the state.
  const [state, setState] = useState(() =>
    JalaliPickerState.initial(initialDate, firstDate, lastDate),
  );
  // The date is read from `next`, because `state` still holds the old value until the next render.
  const apply = (next: JalaliPickerState, report: boolean) => {
    setState(next);
    if (report) onDateChanged(next.selected);
  };
  const { jy, jm } = state.selected;
  // Months run from 1 to 12, so the year has to change at either end: before 1403/1 comes 1402/12,
  // and after 1403/12 comes 1404/1.
  const previous = jm === 1 ? { jy: jy - 1, jm: 12 } : { jy, jm: jm - 1 };
  const following = jm === 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: jm + 1 };
  // `getDay` counts from Sunday as 0, and adding 1 modulo 7 makes Saturday 0. 1403/1/1 is
  // Wednesday 20 March 2024, so 3 becomes 4 blanks, for Saturday to Tuesday.
  const firstWeekday = (gregorianOf(jalaliDate(jy, jm, 1)).getDay() + 1) % 7;

  return (
    <div className={styles.picker} dir="rtl">
      <div className={styles.selectors}>
        <Selector
          label=" ماه"
          value={state.selectedMonthName}
          open={state.isMonthListOpen}
          onToggle={() => apply(state.toggleMonthList(), false)}
          rows={state.monthList.map((month) => ({
            key: month,
            text: monthName(month),
            // The rows come from `state.monthList`, which keeps months outside the range from
            // being offered; `chooseMonth` itself does not check.
            onPick: () => apply(state.chooseMonth(month), true),
          }))}
          emptyText="نتیجه ای یافت نشد"
          radius={10}
        />
        <Selector
          label="سال"
          value={state.selectedYearName}
          open={state.isYearListOpen}
          onToggle={() => apply(state.toggleYearList(), false)}
          rows={yearsBetween(firstDate, lastDate).map((year) => ({
            key: year,
            text: String(year),
            // Choosing a year may change the month as well, since the end years start from the
            // month of the range's limit.
            onPick: () => apply(state.chooseYear(year), true),
          }))}
          emptyText="لیست خالی است"
          radius={8}
        />
      </div>
      <MonthGrid
        title={`${monthName(jm)} ${jy}`}
        weekdays={WEEKDAYS}
        leadingBlanks={firstWeekday}
        daysInMonth={jalaaliMonthLength(jy, jm)}
        selectedDay={state.selected.jd}
        isDayEnabled={(day) => state.isAllowed(jalaliDate(jy, jm, day))}
        onDay={(day) => apply(state.chooseDay(jalaliDate(jy, jm, day)), true)}
        onPrevious={
          state.canShowMonth(previous.jy, previous.jm)
            ? () => apply(state.showMonth(previous.jy, previous.jm), true)
            : null
        }
        onNext={
          state.canShowMonth(following.jy, following.jm)
            ? () => apply(state.showMonth(following.jy, following.jm), true)
            : null
        }
        previousLabel="ماه قبل"
        nextLabel="ماه بعد"
        dir="rtl"
      />
    </div>
  );
}
