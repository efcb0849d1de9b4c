/*
 * Runs the endpoint helpers on made-up replies, without an HTTP client, and checks what they
 * return or throw and how failures are reported. `read` passes a status and a body through
 * `readEndpoint` with fixed texts and tags; `send` does the like for `sendEndpoint`.
 */
import { AxiosHeaders, type AxiosResponse } from "axios";
import { describe, expect, it } from "vitest";
import { MemoryErrorReporter } from "../reporting/error-reporter";
import { SentryManager } from "../reporting/sentry-manager";
import { listOf, readEndpoint, sendEndpoint } from "./endpoint-call";

function reply(status: number, data: unknown): AxiosResponse<unknown> {
  return { status, statusText: "", data, headers: {}, config: { headers: new AxiosHeaders() } };
}

/**
 * Throws on a misfit, as a `JsonReader` must; its text then appears behind the endpoint's prefix.
 */
const readNumber = (json: unknown): number => {
  if (typeof json !== "number") throw new TypeError("not a number");
  return json;
};

function read(status: number, body: unknown) {
  return readEndpoint({
    request: async () => reply(status, body),
    failureText: "Get things failed",
    reader: listOf(readNumber),
    tags: ["shared", "generalApi"],
    errorPrefix: "Error during get things: ",
  });
}

describe("reading an endpoint's envelope", () => {
  it("returns the data read in order and the message, the empty text when absent", async () => {
    await expect(read(200, { data: [3, 1] })).resolves.toMatchObject({
      data: [3, 1],
      message: "",
      isSuccess: true,
    });
    await expect(read(200, { data: [], message: "ok" })).resolves.toMatchObject({ message: "ok" });
  });

  // The checks run in order: status, body, data, message. The 201 row therefore fails although its
  // list is valid, and the wrong message is noticed only after the empty list has been read.
  it.each([
    ["a 201 reply", 201, { data: [1] }, "Error during get things: Get things failed"],
    ["null data", 200, { data: null }, "Error during get things: expected a list, got null"],
    ["a wrong element", 200, { data: [1, "2"] }, "Error during get things: not a number"],
    [
      "a message that is no text",
      200,
      { data: [], message: 5 },
      'Error during get things: "message" is number, not a text',
    ],
    [
      "a body that is not JSON",
      200,
      "<html>",
      "Error during get things: expected a JSON object, got string",
    ],
  ])(
    "fails on %s behind the prefix and reports it with its tags",
    async (_name, status, body, text) => {
      // A new reporter for each row keeps earlier reports out of the exact list below.
      const reporter = new MemoryErrorReporter();
      SentryManager.start(reporter);
      await expect(read(status, body)).rejects.toThrow(text);
      expect(reporter.reports.map((report) => report.tags)).toEqual([
        { feature: "shared", section: "generalApi" },
      ]);
    },
  );

  it("accepts any status the client accepts for posts whose reply is not read, unless told 200", async () => {
    // Leaving `failureText` undefined turns the 200 check off, so the same 204 passes without it
    // and fails with it.
    const send = (status: number, failureText?: string) =>
      sendEndpoint({
        request: async () => reply(status, null),
        tags: ["shared", "authApi"],
        errorPrefix: "Error during signout: ",
        failureText,
      });
    // The null data is set by `sendEndpoint` itself, which never looks at the reply's body.
    await expect(send(204)).resolves.toMatchObject({
      message: "Success",
      isSuccess: true,
      data: null,
    });
    await expect(send(204, "Signout failed")).rejects.toThrow(
      "Error during signout: Signout failed",
    );
  });
});
