/*
 * Checks which kind and code a sign-in attempt ends with. The first group sends real repository
 * calls to a demo back-end with a fault set; the second passes hand-made replies straight to
 * signInResultOf.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { ApiResponse } from "@/core/network/api-response";
import { SignInRequest } from "@/shared/models/request/sign-in-request";
import { putAppControllers, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { AuthRepositoryToken } from "../domain/auth-repository";
import { signInResultOf } from "./auth-repository-impl";
import { SignInEntity } from "./dto/sign-in-entity-dto";

const backEnd = useDemoBackEnd();

beforeEach(async () => {
  await setupTestServices();
  putAppControllers();
});

describe("the sign-in results", () => {
  // Columns are the fault, then the expected kind and code: a 500 and an unreadable body count as
  // failed, the latter with code -1, while 429 and 422 count as refused.
  it.each([
    ["a 500", { kind: "status", status: 500 } as const, "failed", 500],
    ["a broken reply", { kind: "brokenBody" } as const, "failed", -1],
    ["a 429", { kind: "status", status: 429 } as const, "refused", 429],
    ["a 422 with its message", { kind: "unprocessable", message: "Bad" } as const, "refused", 422],
  ])("turn %s into a %s failure", async (_case, fault, kind, code) => {
    backEnd.setFault("POST /v1/auth/attempt", fault);
    const result = await locator.get(AuthRepositoryToken).attempt(new SignInRequest("09121234567"));
    // For a success the left side gives false, which does not equal the pair, so an unexpected
    // success fails the test.
    expect(result.isLeft && [result.value.kind, result.value.code]).toEqual([kind, code]);
  });

  it("keep an answer other than 200 apart as declined, with its text", () => {
    const declined = signInResultOf(
      new ApiResponse<SignInEntity>(null, "Verification failed", false),
    );
    expect(declined.isLeft && [declined.value.kind, declined.value.message]).toEqual([
      "declined",
      "Verification failed",
    ]);
    const answered = signInResultOf(ApiResponse.success(new SignInEntity("t-1"), "ok"));
    expect(answered).toMatchObject({ isLeft: false, value: { token: "t-1", message: "ok" } });
  });
});
