import { useState } from "react";
import { MonthGrid } from "./month-grid";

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

function startOfDay(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/** A Gregorian month grid between two days; a tapped day is reported at once. */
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
  const { year, month } = shown;
  const monthStart = new Date(year, month, 1);
  const monthEnd = new Date(year, month + 1, 0);
  const canGo = (offset: number) => {
    const start = new Date(year, month + offset, 1);
    const end = new Date(year, month + offset + 1, 0);
    return startOfDay(end) >= startOfDay(firstDate) && startOfDay(start) <= startOfDay(lastDate);
  };
  const go = (offset: number) => {
    const target = new Date(year, month + offset, 1);
    setShown({ year: target.getFullYear(), month: target.getMonth() });
  };
  const isSelectedMonth = selected.getFullYear() === year && selected.getMonth() === month;
  return (
    <MonthGrid
      title={`${MONTHS[month]} ${year}`}
      weekdays={WEEKDAYS}
      leadingBlanks={monthStart.getDay()}
      daysInMonth={monthEnd.getDate()}
      selectedDay={isSelectedMonth ? selected.getDate() : null}
      isDayEnabled={(day) => {
        const time = new Date(year, month, day).getTime();
        return time >= startOfDay(firstDate) && time <= startOfDay(lastDate);
      }}
      onDay={(day) => {
        const picked = new Date(year, month, day);
        setSelected(picked);
        onDateChanged(picked);
      }}
      onPrevious={canGo(-1) ? () => go(-1) : null}
      onNext={canGo(1) ? () => go(1) : null}
      previousLabel="Previous month"
      nextLabel="Next month"
      dir="ltr"
    />
  );
}
