import { toJalaali } from "jalaali-js";
import { zoneOffsetMinutes } from "./parse-date-time";

const PERSIAN_DIGITS = ["۰", "۱", "۲", "۳", "۴", "۵", "۶", "۷", "۸", "۹"];

export const JALALI_MONTHS = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
] as const;

export interface JalaliDate {
  readonly jy: number;
  readonly jm: number;
  readonly jd: number;
}

/**
 * The Jalali date of a Gregorian day, or null when the day lies outside what the calendar
 * conversion covers (a zero date such as 0001-01-01, or a year far ahead): such a date is shown
 * as absent instead of stopping the screen that draws it.
 */
export function jalaliDateOf(year: number, month: number, day: number): JalaliDate | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  try {
    return toJalaali(year, month, day);
  } catch {
    return null;
  }
}

/** The Jalali date of a moment's local day; null as `jalaliDateOf` says. */
export function jalaliDateOfLocal(date: Date): JalaliDate | null {
  return jalaliDateOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export function replaceToPersianNumber(text: string): string {
  return text.replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}

const ISO_DATE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export interface DateParts {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar date of an ISO 8601 text: as written without a zone designator, the UTC date
 * with one. Null when the text is no date.
 */
export function parseIsoDateParts(text: string): DateParts | null {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", , zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  if (!zone) {
    const probe = new Date(Date.UTC(2000, month - 1, day));
    probe.setUTCFullYear(year);
    if (probe.getUTCDate() !== day) return null;
    return { year, month, day };
  }
  const offsetMinutes = zoneOffsetMinutes(zone);
  const utc = new Date(Date.UTC(2000, month - 1, day, Number(h), Number(mi), Number(s)));
  utc.setUTCFullYear(year);
  const shifted = new Date(utc.getTime() - offsetMinutes * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
  };
}

/**
 * "1 فروردین 1403" in Persian digits; the empty text for an empty text, one that is no date, or a
 * date the calendar cannot show.
 */
export function formatToJalali(text: string): string {
  if (text === "") return "";
  const parts = parseIsoDateParts(text);
  if (!parts) return "";
  const jalali = jalaliDateOf(parts.year, parts.month, parts.day);
  if (!jalali) return "";
  const { jy, jm, jd } = jalali;
  const year = String(jy).padStart(4, "0");
  return replaceToPersianNumber(`${jd} ${JALALI_MONTHS[jm - 1]} ${year}`);
}

const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/** "1403/01/01" (with " HH:mm" as written when the text has a time); throws on a text that is no date. */
export function convertToJalali(text: string): string {
  const parts = parseIsoDateParts(text);
  if (!parts) throw new RangeError(`Invalid date format: ${text}`);
  const { year: gy, month: gm, day: gd } = parts;
  const gy2 = gm > 2 ? gy + 1 : gy;
  let days =
    355666 +
    365 * gy +
    Math.floor((gy2 + 3) / 4) -
    Math.floor((gy2 + 99) / 100) +
    Math.floor((gy2 + 399) / 400) +
    gd +
    (DAYS_BEFORE_MONTH[gm - 1] ?? 0);
  let jy = -1595 + 33 * Math.floor(days / 12053);
  days %= 12053;
  jy += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    jy += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  const jm = days < 186 ? 1 + Math.floor(days / 31) : 7 + Math.floor((days - 186) / 30);
  const jd = days < 186 ? 1 + (days % 31) : 1 + ((days - 186) % 30);
  let result = `${jy}/${String(jm).padStart(2, "0")}/${String(jd).padStart(2, "0")}`;
  const t = text.indexOf("T");
  if (t >= 0) result += ` ${text.slice(t + 1, t + 6)}`;
  return result;
}

export function mapGender(key: string): string {
  const lower = key.toLowerCase();
  if (lower === "enums.gender.male" || lower === "male") return "آقایان";
  if (lower === "enums.gender.female" || lower === "female") return "بانوان";
  return "نامشخص";
}
