import { toJalaali } from "jalaali-js";
import { JALALI_MONTHS } from "../../../../shared/utils/date-utils";

const ISO =
  /^\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const DATE_ONLY = /^(\d{4,6})-(\d{2})-(\d{2})$/;

/**
 * The local moment of an ISO 8601 text, so a date and a time shown from it agree. A bare date
 * is that calendar day; null when the text is no date.
 */
export function parseInstant(text: string): Date | null {
  const trimmed = text.trim();
  if (!ISO.test(trimmed)) return null;
  const bare = DATE_ONLY.exec(trimmed);
  const date = bare
    ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3]))
    : new Date(trimmed.replace(" ", "T"));
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (value: number) => String(value).padStart(2, "0");

function jalaliOf(date: Date) {
  return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

function englishDate(date: Date): string {
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** "04/24/2024" in English, "05 اردیبهشت 1403" otherwise; the text itself when it is no date. */
export function formatInfoDate(text: string, localeName: string): string {
  if (text === "") return "";
  const date = parseInstant(text);
  if (!date) return text;
  if (localeName === "en") return englishDate(date);
  const { jy, jm, jd } = jalaliOf(date);
  return `${two(jd)} ${JALALI_MONTHS[jm - 1]} ${jy}`;
}

/** The local "HH:mm" of a timestamp; the text itself when it is no date. */
export function formatInfoTime(text: string): string {
  if (text === "") return "";
  const date = parseInstant(text);
  if (!date) return text;
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "04/24/2024" in English, "1403/02/05" otherwise; empty when the text is no date. */
export function formatMeetingDate(text: string, localeName: string): string {
  if (text === "") return "";
  const date = parseInstant(text);
  if (!date) return "";
  if (localeName === "en") return englishDate(date);
  const { jy, jm, jd } = jalaliOf(date);
  return `${jy}/${two(jm)}/${two(jd)}`;
}
