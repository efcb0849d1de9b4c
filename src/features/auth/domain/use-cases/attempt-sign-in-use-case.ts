import type { ApiResponse } from "@/core/network/api-response";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { AuthRepository } from "../auth-repository";
import type { SignInEntity } from "../models/sign-in-entity";

/** Asks for a code to be sent to the number. */
export class AttemptSignInUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.repository.attempt(request);
  }
}
