import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { SignInEntity } from "./models/sign-in-entity";

export interface AuthRepository {
  attempt(request: SignInRequest): Promise<ApiResponse<SignInEntity>>;
  verify(request: SignInRequest): Promise<ApiResponse<SignInEntity>>;
}

export const AuthRepositoryToken = new Token<AuthRepository>("AuthRepository");
