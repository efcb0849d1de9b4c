import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { SignInEntity } from "../domain/models/sign-in-entity";

/** The sign-in endpoints (not the shared account client of the same name). */
export interface AuthApi {
  /** Asks the back-end to send a code to the number. */
  attempt(request: SignInRequest): Promise<ApiResponse<SignInEntity>>;
  /** Checks number and code; a successful reply carries the token. */
  verify(request: SignInRequest): Promise<ApiResponse<SignInEntity>>;
}

export const AuthApiToken = new Token<AuthApi>("auth.AuthApi");
