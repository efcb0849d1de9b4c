/*
 * Checks savePicture with a stubbed global fetch and a fake saver that records what it is given.
 * Each test chooses the reply through replyWith, then looks at the returned name or the error and
 * at what reached the saver. Failures of the fetch must surface as PictureFetchFailed, while a
 * storage failure passes through unchanged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakePictureSaver } from "@/platform/picture-saver";
import { PictureFetchFailed, savePicture } from "./save-picture";

/**
 * Replaces the global fetch and returns the mock, so a test can inspect its calls.
 */
function replyWith(body: BodyInit | null, init: ResponseInit) {
  const fetch = vi.fn(async () => new Response(body, init));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

// Without this the stubbed fetch would leak into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("saving a picture", () => {
  it("fetches only the picture, without credentials, and saves it under its path's name", async () => {
    const fetch = replyWith("<svg/>", {
      status: 200,
      headers: { "Content-Type": "image/svg+xml" },
    });
    const saver = new FakePictureSaver();
    // The query holds slashes and a file-like ending, to show that the name comes from the path
    // alone.
    const name = await savePicture(
      "http://cdn.test/p/photo-1-large.svg?next=/../../etc/passwd",
      saver,
    );
    expect(name).toBe("photo-1-large.svg");
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      "http://cdn.test/p/photo-1-large.svg?next=/../../etc/passwd",
      {
        credentials: "omit",
      },
    );
    // The size is the byte length of "<svg/>", and the type comes from the reply's Content-Type
    // header.
    expect(saver.saved).toEqual([
      { fileName: "photo-1-large.svg", type: "image/svg+xml", size: 6 },
    ]);
  });

  // The first row fails on the status, the second has status 200 and fails on the type of its
  // body; both must stop before the saver is called.
  it.each([
    ["a refused address", null, { status: 404 }, "HTTP 404"],
    [
      "a page that is no picture",
      "<html>",
      { status: 200, headers: { "Content-Type": "text/html" } },
      "not a picture",
    ],
  ])("says so for %s and saves nothing", async (_, body, init, reason) => {
    replyWith(body, init);
    const saver = new FakePictureSaver();
    await expect(savePicture("http://cdn.test/p/a.png", saver)).rejects.toEqual(
      new PictureFetchFailed(reason),
    );
    expect(saver.saved).toEqual([]);
  });

  it("passes on a failure of the device's storage", async () => {
    replyWith("x", { status: 200, headers: { "Content-Type": "image/png" } });
    const saver = new FakePictureSaver();
    saver.failure = new Error("disk full");
    await expect(savePicture("http://cdn.test/a.png", saver)).rejects.toThrow("disk full");
  });
});
