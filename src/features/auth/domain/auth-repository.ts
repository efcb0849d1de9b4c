/*
 * Declares the two sign-in calls the domain relies on. Both take the same request and answer with
 * an `Either`: a failure on the left, the reply on the right.
 */
import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { SignInRequest } from "@/shared/models/request/sign-in-request";
import type { SignInFailure, SignInReply } from "./models/sign-in-reply-model";

export type SignInResult = Either<SignInFailure, SignInReply>;

export interface AuthRepository {
  attempt(request: SignInRequest): Promise<SignInResult>;
  verify(request: SignInRequest): Promise<SignInResult>;
}

export const AuthRepositoryToken = new Token<AuthRepository>("AuthRepository");
