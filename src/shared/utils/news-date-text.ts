import { jalaliDateOfLocal } from "./date-utils";
import { parseDateTime } from "./parse-date-time";

const two = (value: number) => String(value).padStart(2, "0");

/**
 * The date of a news instant on the device's clock: month-day-year in English, the Jalali
 * day-month-year otherwise, Western digits. Date and time come from the same local instant, so
 * an evening article in UTC never shows the previous day beside the next day's time. Null for a
 * moment the calendar cannot show: the caller shows the date as absent.
 */
export function newsDateText(date: Date, localeName: string): string | null {
  if (localeName === "en") {
    return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
  }
  const jalali = jalaliDateOfLocal(date);
  if (!jalali) return null;
  return `${two(jalali.jd)}-${two(jalali.jm)}-${jalali.jy}`;
}

/** Hour and minute on the device's 24-hour clock. */
export function newsTimeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface NewsDateTexts {
  date: string;
  time: string;
  /** The text was not empty but could not be read as a date. */
  unreadable: boolean;
}

/** "--" for both when the text is empty or no date. */
export function newsDateTexts(text: string, localeName: string): NewsDateTexts {
  if (text === "") return { date: "--", time: "--", unreadable: false };
  const date = parseDateTime(text);
  const day = date ? newsDateText(date, localeName) : null;
  if (!date || day === null) return { date: "--", time: "--", unreadable: true };
  return { date: day, time: newsTimeText(date), unreadable: false };
}
