import { existsSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

export type ContentEncoding = "br" | "gzip";

/** The best of our encodings the request accepts (a zero quality refuses one). */
export function acceptedEncoding(header: string | undefined): ContentEncoding | null {
  const accepted = new Set(
    (header ?? "")
      .split(",")
      .map((part) => part.trim().split(";"))
      .filter(([, quality]) => !/^\s*q=0(\.0*)?\s*$/.test(quality ?? ""))
      .map(([name]) => name?.trim().toLowerCase()),
  );
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip")) return "gzip";
  return null;
}

/** The pre-compressed twin of `file` for the encoding, when the build wrote one. */
export function compressedTwin(
  file: string,
  encoding: ContentEncoding | null,
): { file: string; encoding: ContentEncoding } | null {
  if (encoding === null) return null;
  const twin = `${file}.${encoding === "br" ? "br" : "gz"}`;
  return existsSync(twin) ? { file: twin, encoding } : null;
}

/**
 * Build outputs carry a content hash in their name and never change; the page itself is never
 * kept, so a new build is seen at once; anything else is checked again before use.
 */
export function cacheControlFor(file: string, appRoot: string): string {
  if (file.endsWith(".html")) return "no-store";
  const hashed =
    dirname(file) === join(appRoot, "assets") && /-[\w-]{8}\.[a-z0-9]+$/.test(basename(file));
  return hashed ? "public, max-age=31536000, immutable" : "no-cache";
}

/**
 * Replies are compressed as they go, so brotli runs at a middle quality as hosts do for dynamic
 * content: its top quality costs milliseconds per reply for a few percent of bytes.
 */
const REPLY_BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

/** A JSON reply, compressed when the client takes it and it is worth it. */
export function encodeBody(
  text: string,
  encoding: ContentEncoding | null,
): { body: Buffer; encoding: ContentEncoding | null } {
  const raw = Buffer.from(text);
  if (encoding === null || raw.length < 1024) return { body: raw, encoding: null };
  return {
    body: encoding === "br" ? brotliCompressSync(raw, REPLY_BROTLI) : gzipSync(raw),
    encoding,
  };
}
