const MOBILE = /^9\d{9}$/;

/** The number fields' check, Persian only: a 9 followed by nine digits. */
export function validatePhoneNumber(text: string): string | null {
  if (text === "") return "شماره تلفن الزامی است";
  if (!MOBILE.test(text)) return "شماره تلفن معتبر نیست";
  return null;
}

/** The code request may be sent once ten characters are typed and the terms are accepted. */
export function canRequestCode(phoneNumber: string, isChecked: boolean): boolean {
  return isChecked && phoneNumber.length >= 10;
}
