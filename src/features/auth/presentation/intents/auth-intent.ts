/*
 * Defines one class for each user action of the sign-in screens, carrying just the data that
 * action needs. A screen creates an instance and a controller tells the actions apart by their
 * class or `kind`.
 */
import { BaseIntent } from "../../../../core/base/base-intent";
import type { SignInRequest } from "../../../../shared/models/request/sign-in-request";

/** The user actions of the two sign-in screens. */
export abstract class AuthIntent extends BaseIntent {
  /**
   * Only a `string` here, so checking `kind` on a plain `AuthIntent` does not narrow it to a
   * subclass; that takes a union of the concrete classes.
   */
  abstract readonly kind: string;
}

export class UpdateCountryCode extends AuthIntent {
  readonly kind = "UpdateCountryCode";
  constructor(readonly countryCode: string) {
    super();
  }
}

export class UpdateDevMode extends AuthIntent {
  readonly kind = "UpdateDevMode";
  constructor(readonly isDevMode: boolean) {
    super();
  }
}

export class AttempToSignIn extends AuthIntent {
  /**
   * The literal type also keeps apart classes of the same shape: without it TypeScript would
   * accept a `ResendCode` or `VerifyUser` here, as they too hold only a request.
   */
  readonly kind = "AttempToSignIn";
  constructor(readonly request: SignInRequest) {
    super();
  }
}

export class UpdatePhoneNumber extends AuthIntent {
  readonly kind = "UpdatePhoneNumber";
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class ToggleCheckbox extends AuthIntent {
  readonly kind = "ToggleCheckbox";
}

export class UpdateOTP extends AuthIntent {
  readonly kind = "UpdateOTP";
  constructor(readonly otp: string) {
    super();
  }
}

export class StartCountdown extends AuthIntent {
  readonly kind = "StartCountdown";
}

export class ResendCode extends AuthIntent {
  readonly kind = "ResendCode";
  constructor(readonly request: SignInRequest) {
    super();
  }
}

export class ClearOTP extends AuthIntent {
  readonly kind = "ClearOTP";
}

/** Handed straight to a controller's `handleVerifyUser`, never through `handleIntent`. */
export class VerifyUser extends AuthIntent {
  readonly kind = "VerifyUser";
  constructor(readonly request: SignInRequest) {
    super();
  }
}
