import { hasNationalLength } from "@/shared/utils/phone-number";

/** The code request may be sent once the ten digits are typed and the terms are accepted. */
export function canRequestCode(phoneNumber: string, isChecked: boolean): boolean {
  return isChecked && hasNationalLength(phoneNumber);
}
