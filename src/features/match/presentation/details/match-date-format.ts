import { JALALI_MONTHS, jalaliDateOfLocal } from "@/shared/utils/date-utils";
import { parseDateTime } from "@/shared/utils/parse-date-time";

const two = (value: number) => String(value).padStart(2, "0");

function englishDate(date: Date): string {
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * "04/24/2024" in English, "05 اردیبهشت 1403" otherwise; the text itself when it is no date, the
 * empty text when the calendar cannot show it.
 */
export function formatInfoDate(text: string, localeName: string): string {
  if (text === "") return "";
  const date = parseDateTime(text);
  if (!date) return text;
  if (localeName === "en") return englishDate(date);
  const jalali = jalaliDateOfLocal(date);
  if (!jalali) return "";
  return `${two(jalali.jd)} ${JALALI_MONTHS[jalali.jm - 1]} ${jalali.jy}`;
}

/** The local "HH:mm" of a timestamp; the text itself when it is no date. */
export function formatInfoTime(text: string): string {
  if (text === "") return "";
  const date = parseDateTime(text);
  if (!date) return text;
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "04/24/2024" in English, "1403/02/05" otherwise; empty when the text is no date it can show. */
export function formatMeetingDate(text: string, localeName: string): string {
  if (text === "") return "";
  const date = parseDateTime(text);
  if (!date) return "";
  if (localeName === "en") return englishDate(date);
  const jalali = jalaliDateOfLocal(date);
  if (!jalali) return "";
  return `${jalali.jy}/${two(jalali.jm)}/${two(jalali.jd)}`;
}
