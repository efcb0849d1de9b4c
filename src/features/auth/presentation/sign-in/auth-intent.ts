import { BaseIntent } from "@/core/base/base-intent";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";

/** The user actions of the two sign-in screens. */
export abstract class AuthIntent extends BaseIntent {}

/** An intent that carries one value: a text typed or chosen, or a flag. */
abstract class ValueIntent<T> extends AuthIntent {
  constructor(readonly value: T) {
    super();
  }
}

/** An intent that carries the body of a code request or a code check. */
abstract class RequestIntent extends AuthIntent {
  constructor(readonly request: SignInRequest) {
    super();
  }
}

export class UpdateCountryCode extends ValueIntent<string> {
  readonly kind = "UpdateCountryCode";
}

export class UpdateDevMode extends ValueIntent<boolean> {
  readonly kind = "UpdateDevMode";
}

export class AttempToSignIn extends RequestIntent {
  readonly kind = "AttempToSignIn";
}

/** The sign-in screen's code request: once the code is sent, the code screen opens. */
export class SubmitPhoneNumber extends RequestIntent {
  readonly kind = "SubmitPhoneNumber";
}

/** The number field's text as typed. */
export class UpdatePhoneNumberText extends ValueIntent<string> {
  readonly kind = "UpdatePhoneNumberText";
}

/** The answer to the SMS dialog's permission request. */
export class UpdateSmsPermission extends ValueIntent<boolean> {
  readonly kind = "UpdateSmsPermission";
}

/** One tap on the hidden strip of the sign-in screen. */
export class SecretTap extends AuthIntent {
  readonly kind = "SecretTap";
}

export class UpdatePhoneNumber extends ValueIntent<string> {
  readonly kind = "UpdatePhoneNumber";
}

export class ToggleCheckbox extends AuthIntent {
  readonly kind = "ToggleCheckbox";
}

export class UpdateOTP extends ValueIntent<string> {
  readonly kind = "UpdateOTP";
}

export class StartCountdown extends AuthIntent {
  readonly kind = "StartCountdown";
}

export class ResendCode extends RequestIntent {
  readonly kind = "ResendCode";
}

export class ClearOTP extends AuthIntent {
  readonly kind = "ClearOTP";
}

/** Fills the code from incoming messages from now on. */
export class StartPollingForOtp extends AuthIntent {
  readonly kind = "StartPollingForOtp";
}

/** Sends the four typed digits; `stillShown` tells whether a refusal may still be shown. */
export class SubmitOtp extends AuthIntent {
  readonly kind = "SubmitOtp";

  constructor(readonly stillShown: () => boolean) {
    super();
  }
}

/** Handed straight to a controller's `handleVerifyUser`, never through `handleIntent`. */
export class VerifyUser extends RequestIntent {
  readonly kind = "VerifyUser";
}

/** The intents of the sign-in screen. */
export type SignInIntent =
  | UpdateCountryCode
  | UpdateDevMode
  | AttempToSignIn
  | UpdatePhoneNumber
  | ToggleCheckbox
  | UpdateOTP
  | SubmitPhoneNumber
  | UpdatePhoneNumberText
  | UpdateSmsPermission
  | SecretTap;

/** The intents of the code screen. */
export type OtpIntent =
  StartCountdown | ResendCode | UpdateOTP | ClearOTP | StartPollingForOtp | SubmitOtp;
