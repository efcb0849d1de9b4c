/*
 * Runs the sign-in endpoints against a fake HTTP service that answers with a chosen status and
 * body. It covers what a 200 reply yields, how another success status is declined, and which
 * bodies make the call reject.
 */
import type { AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import type { ApiService } from "@/core/network/api-service";
import { SignInRequest } from "@/shared/models/request/sign-in-request";
import { AuthApiImpl } from "./auth-api";

/**
 * Returns the API together with the list of posts it made, so a test can check the path and body
 * sent as well as the reply.
 */
function replying(status: number, data: unknown) {
  const sent: { path: string; body: unknown }[] = [];
  const apiService = {
    async post(path: string, options: { data?: unknown }) {
      sent.push({ path, body: options.data });
      return { status, data } as AxiosResponse<unknown>;
    },
  } as unknown as ApiService;
  return { api: new AuthApiImpl(apiService), sent };
}

const request = new SignInRequest("09121234567", "1234");

describe("the sign-in endpoints", () => {
  // Each row gives the body, then the expected token and message. A missing token still counts as
  // success with null, a message that is not text becomes null, and a misshapen user is ignored
  // because only the token is read.
  it.each([
    [
      "a token and a user",
      { data: { token: "t-1", user: { first_name: "Ali" } }, message: "ok" },
      "t-1",
      "ok",
    ],
    ["no token", { data: { user: null }, message: "expired" }, null, "expired"],
    ["no message", { data: { token: "t-2" } }, "t-2", null],
    ["a message that is no text", { data: { token: "t-3" }, message: { text: 1 } }, "t-3", null],
    [
      "a misshapen user beside the token",
      { data: { token: "t-4", user: { first_name: 7 } }, message: "ok" },
      "t-4",
      "ok",
    ],
  ])("read a 200 reply with %s", async (_case, body, token, message) => {
    const { api, sent } = replying(200, body);
    const reply = await api.verify(request);
    expect([reply.isSuccess, reply.data?.token ?? null, reply.message]).toEqual([
      true,
      token,
      message,
    ]);
    expect(sent).toEqual([
      { path: "/v1/auth/verify", body: { phone_number: "09121234567", code: "1234" } },
    ]);
  });

  it.each([
    ["attempt", "Login attempt failed"],
    ["verify", "Verification failed"],
  ] as const)("%s answers another success status with %j and no data", async (operation, text) => {
    // The body holds a usable token, which shows that the status alone decides: 201 yields no
    // data.
    const { api } = replying(201, { data: { token: "t" } });
    const reply = await api[operation](request);
    expect([reply.isSuccess, reply.data, reply.message]).toEqual([false, null, text]);
  });

  it.each([
    ["without data", { message: "ok" }],
    ["whose data is a list", { data: [] }],
    ["whose token is a number", { data: { token: 7 } }],
    ["that is no object", "<html>"],
  ])("fails on a 200 reply %s", async (_case, body) => {
    // WireFormatError extends TypeError, so this check accepts the app's own parse failure.
    await expect(replying(200, body).api.attempt(request)).rejects.toThrow(TypeError);
  });
});
