import { Observable } from "@/core/base/observable";
import type { ErrorType } from "@/core/error-handling/error-type";

interface AuthDetailsFields {
  phoneNumber: string;
  isChecked: boolean;
  isDevMode: boolean;
  countryCode: string;
  isSmsPermissionGranted: boolean;
  errorType: ErrorType | null;
}

/** The sign-in screen's fields. */
export class AuthDetailsState implements AuthDetailsFields {
  constructor(
    /** The digits as typed, without the "0" that is added when sending. */
    readonly phoneNumber: string,
    readonly isChecked: boolean,
    readonly isDevMode: boolean,
    /** Shown beside the number; never sent. */
    readonly countryCode: string,
    readonly isSmsPermissionGranted: boolean,
    /** The last failed phone change. */
    readonly errorType: ErrorType | null,
  ) {}

  static initial(): AuthDetailsState {
    return new AuthDetailsState("", false, false, "+98", false, null);
  }

  /** A field left out keeps its value; `errorType: null` clears the error. */
  copyWith(changes: Partial<AuthDetailsFields>): AuthDetailsState {
    return new AuthDetailsState(
      changes.phoneNumber ?? this.phoneNumber,
      changes.isChecked ?? this.isChecked,
      changes.isDevMode ?? this.isDevMode,
      changes.countryCode ?? this.countryCode,
      changes.isSmsPermissionGranted ?? this.isSmsPermissionGranted,
      changes.errorType !== undefined ? changes.errorType : this.errorType,
    );
  }
}

interface OtpFields {
  loading: boolean;
  otp: string;
  countdown: number;
  canResend: boolean;
  errorType: ErrorType | null;
}

/** The code screen's fields. */
export class OTPState implements OtpFields {
  constructor(
    /** A verification is running. */
    readonly loading: boolean,
    readonly otp: string,
    /** Seconds left until a resend is allowed. */
    readonly countdown: number,
    readonly canResend: boolean,
    /** The last failed verification or resend. */
    readonly errorType: ErrorType | null,
  ) {}

  static initial(): OTPState {
    return new OTPState(false, "", 120, false, null);
  }

  /** A field left out keeps its value; `errorType: null` clears the error. */
  copyWith(changes: Partial<OtpFields>): OTPState {
    return new OTPState(
      changes.loading ?? this.loading,
      changes.otp ?? this.otp,
      changes.countdown ?? this.countdown,
      changes.canResend ?? this.canResend,
      changes.errorType !== undefined ? changes.errorType : this.errorType,
    );
  }
}

/**
 * The state both sign-in controllers share. The object stays the same for the whole sign-in;
 * its two parts are immutable values that each change publishes anew.
 */
export class AuthState {
  readonly authDetails = new Observable(AuthDetailsState.initial());
  readonly otpState = new Observable(OTPState.initial());

  get details(): AuthDetailsState {
    return this.authDetails.value;
  }

  get otp(): OTPState {
    return this.otpState.value;
  }

  updateDetails(changes: Partial<AuthDetailsFields>): void {
    this.authDetails.value = this.authDetails.value.copyWith(changes);
  }

  updateOtp(changes: Partial<OtpFields>): void {
    this.otpState.value = this.otpState.value.copyWith(changes);
  }
}
