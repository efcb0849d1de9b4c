/** The body of the code request and of the code check. */
export class SignInRequest {
  constructor(
    /** "0" followed by the ten digits the user typed. */
    readonly phoneNumber: string,
    readonly code: string | null = null,
  ) {}

  /** A code request carries only "phone_number"; a code check also carries "code". */
  toJson(): { phone_number: string; code?: string } {
    return this.code === null
      ? { phone_number: this.phoneNumber }
      : { phone_number: this.phoneNumber, code: this.code };
  }
}

/** The number as sent: a leading "0" is put in front when it is missing. */
export function withLeadingZero(phoneNumber: string): string {
  return phoneNumber.startsWith("0") ? phoneNumber : `0${phoneNumber}`;
}
