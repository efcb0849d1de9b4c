import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { AuthApi } from "./auth-api";
import type { SignInEntity } from "./dto/sign-in-entity-dto";

/**
 * The sign-in requests. The endpoint's reply is handed on whole: a reply other than 200 is an
 * answer of its own (with its text), apart from a request that got none, which throws.
 */
export interface AuthDataSource {
  attempt(request: SignInRequest): Promise<ApiResponse<SignInEntity>>;
  verify(request: SignInRequest): Promise<ApiResponse<SignInEntity>>;
}

export const AuthDataSourceToken = new Token<AuthDataSource>("AuthDataSource");

export class AuthDataSourceImpl implements AuthDataSource {
  constructor(private readonly authApi: AuthApi) {}

  attempt(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.authApi.attempt(request);
  }

  verify(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.authApi.verify(request);
  }
}
