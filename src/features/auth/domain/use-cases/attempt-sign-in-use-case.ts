import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { AuthRepository, SignInResult } from "../auth-repository";

/** Asks for a code to be sent to the number; never throws. */
export class AttemptSignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: SignInRequest): Promise<SignInResult> {
    return this.repository.attempt(request);
  }
}
