import type { ApiResponse } from "@/core/network/api-response";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { AuthRepository } from "../domain/auth-repository";
import type { SignInEntity } from "../domain/models/sign-in-entity";
import type { AuthApi } from "./auth-api-interface";

/** Hands each call to the endpoint client; the controllers deal with its errors. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly authApi: AuthApi) {}

  attempt(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.authApi.attempt(request);
  }

  verify(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.authApi.verify(request);
  }
}
