import { Failure } from "@/core/error-handling/failure";

/** The back-end's answer to a code request or a code check. */
export class SignInReply {
  constructor(
    /** Present when a code check was accepted. */
    readonly token: string | null,
    readonly message: string | null,
  ) {}
}

/**
 * Why a sign-in request brought no answer to use: `declined`, the back-end answered other than
 * 200 (its text is the message); `refused`, it refused the request (429, or 422 with a message)
 * and the refusal has been shown already; `failed`, no readable answer came.
 */
export type SignInFailureKind = "declined" | "refused" | "failed";

export class SignInFailure extends Failure {
  constructor(
    code: number,
    message: string,
    readonly kind: SignInFailureKind,
  ) {
    super(code, message);
  }
}
