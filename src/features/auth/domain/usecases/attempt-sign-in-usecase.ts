/*
 * Passes the request to the repository's `attempt` and returns its promise unchanged, so a
 * rejection reaches the caller as it is.
 */
import type { ApiResponse } from "../../../../core/network/api-response";
import type { SignInRequest } from "../../../../shared/models/request/sign-in-request";
import type { SignInEntity } from "../entities/sign-in-entity";
import type { AuthRepository } from "../repositories/auth-repository";

/** Asks for a code to be sent to the number. */
export class AttemptSignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.repository.attempt(request);
  }
}
