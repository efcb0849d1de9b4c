const MOBILE = /^9\d{9}$/;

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
