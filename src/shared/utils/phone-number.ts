import { digitsOnly } from "@/shared/views/my-text-form-builder";

const MOBILE = /^9\d{9}$/;
const COUNTRY_CODE = "98";
const NATIONAL_LENGTH = 10;
const WITH_COUNTRY_CODE = new RegExp(`^${COUNTRY_CODE}(9\\d{9})$`);

/** The mobile number fields' check, Persian only: a 9 followed by nine digits. */
export function validatePhoneNumber(text: string): string | null {
  if (text === "") return "شماره تلفن الزامی است";
  if (!MOBILE.test(text)) return "شماره تلفن معتبر نیست";
  return null;
}

/**
 * The number fields hold the digits after the leading "0" that the number is sent with, so a
 * number typed or pasted with its "0" keeps all ten digits.
 */
export function withoutLeadingZero(text: string): string {
  return text.replace(/^0+/, "");
}

/**
 * What a mobile number field holds of what is typed or pasted: its digits (Persian and Arabic
 * ones read as such) without the leading "0", and without the country code ("+98", "0098",
 * "98") in front of a ten-digit mobile number, so a number pasted whole keeps its own digits.
 */
export function mobileNumberDigits(text: string): string {
  const digits = withoutLeadingZero(digitsOnly(text));
  return WITH_COUNTRY_CODE.exec(digits)?.[1] ?? digits;
}

/**
 * How many digits a mobile number field takes: ten, and room for the country code while one
 * leads them, so a number typed with it is never cut into another (a leading "98" that turns
 * out to lead no mobile number is left for the check to refuse).
 */
export function mobileFieldLength(held: string): number {
  return held.startsWith(COUNTRY_CODE) ? NATIONAL_LENGTH + COUNTRY_CODE.length : NATIONAL_LENGTH;
}

/** Whether the field holds a number of the national length, the only one that is sent. */
export function hasNationalLength(held: string): boolean {
  return held.length === NATIONAL_LENGTH;
}
