import { toJalaali } from "jalaali-js";
import { JALALI_MONTHS } from "@/shared/utils/date-utils";
import { parseDateTime } from "@/shared/utils/parse-date-time";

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
  const date = parseDateTime(text);
  if (!date) return text;
  if (localeName === "en") return englishDate(date);
  const { jy, jm, jd } = jalaliOf(date);
  return `${two(jd)} ${JALALI_MONTHS[jm - 1]} ${jy}`;
}

/** The local "HH:mm" of a timestamp; the text itself when it is no date. */
export function formatInfoTime(text: string): string {
  if (text === "") return "";
  const date = parseDateTime(text);
  if (!date) return text;
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "04/24/2024" in English, "1403/02/05" otherwise; empty when the text is no date. */
export function formatMeetingDate(text: string, localeName: string): string {
  if (text === "") return "";
  const date = parseDateTime(text);
  if (!date) return "";
  if (localeName === "en") return englishDate(date);
  const { jy, jm, jd } = jalaliOf(date);
  return `${jy}/${two(jm)}/${two(jd)}`;
}
