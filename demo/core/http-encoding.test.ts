/*
 * Checks which encoding is picked from a header, when a pre-compressed file is found, when a reply
 * body is compressed, and which Cache-Control value a file gets. The twin test writes real files
 * to a fresh temporary folder, because the lookup asks the disk; the others work on plain values.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { acceptedEncoding, cacheControlFor, compressedTwin, encodeBody } from "./http-encoding";

describe("content encoding", () => {
  // A zero quality refuses an encoding, so `br;q=0, gzip;q=0.8` falls to gzip. Other qualities are
  // not compared: br wins over gzip wherever it stands in the header.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.8", "gzip"],
    ["br;q=0.0", null],
    ["identity", null],
    [undefined, null],
  ])("Accept-Encoding %j picks %j", (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });

  it("serves a twin only where the build wrote one", () => {
    const dir = mkdtempSync(join(tmpdir(), "encoding-"));
    const file = join(dir, "index-AbCd1234.js");
    writeFileSync(file, "x");
    writeFileSync(`${file}.br`, "y");
    expect(compressedTwin(file, "br")).toEqual({ file: `${file}.br`, encoding: "br" });
    // The br twin exists but no `.gz` was written, so gzip gets null: the lookup never falls back
    // to the other encoding.
    expect(compressedTwin(file, "gzip")).toBeNull();
    expect(compressedTwin(file, null)).toBeNull();
  });

  it("compresses replies worth it and leaves small ones as they are", () => {
    const long = JSON.stringify({ data: "x".repeat(4000) });
    const packed = encodeBody(long, "gzip");
    expect(packed.encoding).toBe("gzip");
    expect(gunzipSync(packed.body).toString()).toBe(long);
    // These 11 bytes are under the 1024-byte floor, so they go out plain with a null encoding even
    // though br was accepted; the 4011 bytes above pass it.
    expect(encodeBody('{"ok":true}', "br")).toEqual({
      body: Buffer.from('{"ok":true}'),
      encoding: null,
    });
  });
});

describe("caching", () => {
  const root = "/srv/app";
  // Long caching needs both a place directly in `assets` and a dash with eight characters before
  // the extension. `splashLogo.svg` has neither, so it is checked again on each use.
  it.each([
    ["/srv/app/index.html", "no-store"],
    ["/srv/app/assets/start-app-B5yFRgdC.js", "public, max-age=31536000, immutable"],
    [
      "/srv/app/assets/vazirmatn-latin-400-normal-BT_DHTc7.woff2",
      "public, max-age=31536000, immutable",
    ],
    ["/srv/app/assets/svgs/splashLogo.svg", "no-cache"],
    ["/srv/app/manifest.webmanifest", "no-cache"],
  ])("%s is served with %s", (file, expected) => {
    expect(cacheControlFor(file, root)).toBe(expected);
  });
});
