import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { AuthRepository, SignInResult } from "../auth-repository";

/** Checks the number and its code; an accepted code's reply carries the token. Never throws. */
export class VerifyOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: SignInRequest): Promise<SignInResult> {
    return this.repository.verify(request);
  }
}
