/*
 * Sends a sign-in request to one of two endpoints and turns the reply into an ApiResponse. Both
 * public methods share one private post, differing only in path and failure text.
 */
import { optionalText, readJson, z } from "@/core/base/json-schema";
import { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import { SignInEntity } from "../domain/models/sign-in-entity";
import type { AuthApi } from "./auth-api-interface";

const envelope = z.object({ data: z.unknown(), message: optionalText });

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
    // Any status but exactly 200 gives the fixed failure text, and its body is not read; a 201
    // ends here too.
    if (response.status !== 200) return ApiResponse.error(failureText);
    // The envelope is checked first; its data member stays unknown until SignInEntity reads it.
    const body = readJson(envelope, response.data);
    return ApiResponse.success(SignInEntity.fromJson(body.data), body.message ?? null);
  }
}
