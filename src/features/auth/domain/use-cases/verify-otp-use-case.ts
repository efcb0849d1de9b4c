import type { ApiResponse } from "@/core/network/api-response";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { AuthRepository } from "../auth-repository";
import type { SignInEntity } from "../models/sign-in-entity";

/** Checks the number and its code; a successful reply carries the token. */
export class VerifyOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.repository.verify(request);
  }
}
