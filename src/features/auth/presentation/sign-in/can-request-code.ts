/** The code request may be sent once ten characters are typed and the terms are accepted. */
export function canRequestCode(phoneNumber: string, isChecked: boolean): boolean {
  return isChecked && phoneNumber.length >= 10;
}
