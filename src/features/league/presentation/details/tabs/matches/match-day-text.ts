/*
 * Turns a day key such as "2024-05-01" into the header of a day card, in Gregorian digits for
 * English and in the Jalali calendar for other locales. A key that does not have the expected form
 * gives the word for an uncertain date in the same language.
 */
import { JALALI_MONTHS, jalaliDateOf } from "@/shared/utils/date-utils";

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (value: number) => String(value).padStart(2, "0");

/** A day card's header: "05/01/2024" in English, "12 اردیبهشت 1403" otherwise. */
export function matchDayText(key: string, localeName: string): string {
  const match = DAY.exec(key);
  const uncertain = localeName === "en" ? "Uncertain" : "نامشخص";
  if (!match) return uncertain;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls an impossible day over instead of failing: 2024-02-31 becomes 2 March, so its
  // month and day no longer match the key and the next check turns it down. Building and reading
  // it in UTC keeps the local zone from shifting the day.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return uncertain;
  if (localeName === "en") return `${two(month)}/${two(day)}/${year}`;
  const jalali = jalaliDateOf(year, month, day);
  if (!jalali) return uncertain;
  return `${two(jalali.jd)} ${JALALI_MONTHS[jalali.jm - 1]} ${jalali.jy}`;
}
