/*
 * Turns each sign-in call into an Either: a reply on the right, a SignInFailure on the left.
 * Thrown errors become "failed" or "refused", while a reply that arrived without success becomes
 * "declined", so callers can tell the three apart.
 */
import { left, right } from "@/core/base/either";
import { DataSource, getFailure } from "@/core/error-handling/data-source";
import { ErrorHandler } from "@/core/error-handling/error-handler";
import type { ApiResponse } from "@/core/network/api-response";
import { refusalToast } from "@/core/network/dio-interceptor";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { AuthRepository, SignInResult } from "../domain/auth-repository";
import { SignInFailure, SignInReply } from "../domain/models/sign-in-reply-model";
import type { AuthDataSource } from "./auth-data-source";
import type { SignInEntity } from "./dto/sign-in-entity-dto";

/** An endpoint's answer as a result: a reply other than 200 is declined with its text. */
export function signInResultOf(reply: ApiResponse<SignInEntity>): SignInResult {
  if (!reply.isSuccess) {
    // A declined reply threw nothing to take a code from, so it uses the code of the unknown
    // failure.
    const { code } = getFailure(DataSource.unknown);
    return left(new SignInFailure(code, reply.message ?? "", "declined"));
  }
  // A missing token is still a success here, with token null; the caller has to check for it.
  return right(new SignInReply(reply.data?.token ?? null, reply.message));
}

/** Every call ends in a result; the HTTP service has reported what failed. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly dataSource: AuthDataSource) {}

  attempt(request: SignInRequest): Promise<SignInResult> {
    return this.#result(() => this.dataSource.attempt(request));
  }

  verify(request: SignInRequest): Promise<SignInResult> {
    return this.#result(() => this.dataSource.verify(request));
  }

  /**
   * Takes a function rather than a promise, so the call starts inside the try and an immediate
   * throw is caught too.
   */
  async #result(call: () => Promise<ApiResponse<SignInEntity>>): Promise<SignInResult> {
    let reply: ApiResponse<SignInEntity>;
    try {
      reply = await call();
    } catch (error) {
      const { code, message } = ErrorHandler.handle(error).failure;
      // An error with a refusal toast, such as a 429, is "refused"; one without, such as a 500, is
      // "failed".
      const kind = refusalToast(error) === null ? "failed" : "refused";
      return left(new SignInFailure(code, message, kind));
    }
    return signInResultOf(reply);
  }
}
