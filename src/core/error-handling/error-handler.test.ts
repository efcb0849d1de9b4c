/*
 * Feeds Axios errors, other thrown values and wrapped errors to `ErrorHandler.handle` and compares
 * the code and message of the resulting failure. The rows need no network: each error is built by
 * hand, with a made-up reply where the status matters.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { ErrorHandler } from "./error-handler";

/**
 * The handler reads only the status and the status text of a reply; the other fields are there to
 * satisfy the Axios type.
 */
function response(status: number, statusText: string): AxiosResponse {
  return { status, statusText, data: {}, headers: {}, config: { headers: new AxiosHeaders() } };
}

describe("ErrorHandler", () => {
  // Negative codes come from the error-source table, positive ones are the reply's own status. A
  // reply keeps its status text unless that is empty, so the 503 row keeps its code but gets the
  // general message.
  it.each([
    [
      "a time-out",
      new AxiosError("timeout", "ECONNABORTED"),
      -2,
      "Time out error, try again later",
    ],
    [
      "a cancelled request",
      new AxiosError("canceled", "ERR_CANCELED"),
      -3,
      "Request was cancelled, try again later",
    ],
    [
      "no network",
      new AxiosError("Network Error", "ERR_NETWORK"),
      -7,
      "Please check your internet connection",
    ],
    [
      "a 404 with its own status text",
      new AxiosError("bad", "ERR_BAD_REQUEST", undefined, undefined, response(404, "Missing here")),
      404,
      "Missing here",
    ],
    [
      "a refused reply without status text",
      new AxiosError("bad", "ERR_BAD_RESPONSE", undefined, undefined, response(503, "")),
      503,
      "Something went wrong, try again later",
    ],
    [
      "a bad response without a reply",
      new AxiosError("bad", "ERR_BAD_RESPONSE"),
      -1,
      "Something went wrong, try again later",
    ],
    ["a thrown text", "boom", -1, "Something went wrong, try again later"],
    [
      "a format error",
      new SyntaxError("Unexpected token"),
      -1,
      "Something went wrong, try again later",
    ],
    [
      "an endpoint client's wrapped error without a cause",
      new Error("Error during get matches: x"),
      -1,
      "Something went wrong, try again later",
    ],
    [
      "a wrapped 401",
      new Error("Error during get matches: bad", {
        cause: new AxiosError("bad", "ERR_BAD_REQUEST", undefined, undefined, response(401, "")),
      }),
      401,
      "Something went wrong, try again later",
    ],
    [
      "a wrapped 429 with its status text",
      new Error("Error during get matches: bad", {
        cause: new AxiosError(
          "bad",
          "ERR_BAD_REQUEST",
          undefined,
          undefined,
          response(429, "Too Many Requests"),
        ),
      }),
      429,
      "Too Many Requests",
    ],
    [
      "a lost connection wrapped twice",
      new Error("outer", {
        cause: new Error("Error during follow: x", {
          cause: new AxiosError("Network Error", "ERR_NETWORK"),
        }),
      }),
      -7,
      "Please check your internet connection",
    ],
    [
      "a wrapped time-out",
      new Error("Error during get news detail: timeout", {
        cause: new AxiosError("timeout of 2000ms exceeded", "ECONNABORTED"),
      }),
      -2,
      "Time out error, try again later",
    ],
    [
      "a wrapped parse failure",
      new Error("Error during get matches: x", { cause: new TypeError("value: bad") }),
      -1,
      "Something went wrong, try again later",
    ],
  ])("maps %s", (_name, error, code, message) => {
    // The handler follows `cause` until it meets an Axios error: the lost connection wrapped twice
    // is found at the third step and gives -7. A chain that ends in another kind of error, such as
    // the TypeError, gives -1.
    const { failure } = ErrorHandler.handle(error);
    // `toEqual` ignores the class, so a plain object can be compared with a `Failure`.
    expect(failure).toEqual({ code, message });
  });
});
