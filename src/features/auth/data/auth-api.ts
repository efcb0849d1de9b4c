import { readJson, z } from "@/core/base/json-schema";
import { Token } from "@/core/base/locator";
import { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import { SignInEntity } from "./dto/sign-in-entity-dto";

/** The sign-in endpoints (not the shared account client of the same name). */
export interface AuthApi {
  /** Asks the back-end to send a code to the number. */
  attempt(request: SignInRequest): Promise<ApiResponse<SignInEntity>>;
  /** Checks number and code; a successful reply carries the token. */
  verify(request: SignInRequest): Promise<ApiResponse<SignInEntity>>;
}

export const AuthApiToken = new Token<AuthApi>("auth.AuthApi");

// The message is only ever shown: one that is no text is dropped rather than refusing a reply
// whose code the back-end has already spent.
const envelope = z.object({ data: z.unknown(), message: z.optional(z.unknown()) });

/** The sign-in endpoints over the shared HTTP service; its errors pass through unchanged. */
export class AuthApiImpl implements AuthApi {
  constructor(private readonly apiService: ApiService) {}

  attempt(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.#post("/v1/auth/attempt", request, "Login attempt failed");
  }

  verify(request: SignInRequest): Promise<ApiResponse<SignInEntity>> {
    return this.#post("/v1/auth/verify", request, "Verification failed");
  }

  async #post(
    path: string,
    request: SignInRequest,
    failureText: string,
  ): Promise<ApiResponse<SignInEntity>> {
    const response = await this.apiService.post(path, { data: request.toJson() });
    if (response.status !== 200) return ApiResponse.error(failureText);
    const body = readJson(envelope, response.data);
    const message = typeof body.message === "string" ? body.message : null;
    return ApiResponse.success(SignInEntity.fromJson(body.data), message);
  }
}
