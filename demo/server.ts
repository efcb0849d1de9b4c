/*
 * Runs the demo as a real HTTP server: one process serves the API, the control routes for tests,
 * the media files and the built app. A single back-end instance is shared by API and control
 * requests, so a fault set or a reset made through a control route affects later API calls. The
 * path prefix picks the handler, and anything that is neither API nor control is looked up as a
 * file, with index.html as the last resort. Importing the module starts listening at once.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { networkInterfaces } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { Fault } from "./core/demo-types";
import {
  acceptedEncoding,
  cacheControlFor,
  compressedTwin,
  encodeBody,
} from "./core/http-encoding";
import { smsCenterOf } from "./handlers/auth-handlers";
import { createDemoBackEnd } from "./handlers/demo-back-end";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
};

const backEnd = createDemoBackEnd();
/**
 * The app folder is resolved against the working directory, the media folder against this module's
 * own location.
 */
const appRoot = resolve(process.env.DEMO_APP_DIR ?? "dist-demo");
const mediaRoot = resolve(import.meta.dirname, "media");

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((done, failed) => {
    let text = "";
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    request.setEncoding("utf8");
    request.on("data", (chunk: string) => {
      text += chunk;
    });
    request.on("end", () => done(text));
    request.on("error", failed);
  });
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  request?: IncomingMessage,
): void {
  const encoded = encodeBody(
    JSON.stringify(body),
    acceptedEncoding(request?.headers["accept-encoding"]),
  );
  response.writeHead(status, {
    "Content-Type": "application/json",
    "Content-Length": encoded.body.length,
    Vary: "Accept-Encoding",
    ...(encoded.encoding ? { "Content-Encoding": encoded.encoding } : {}),
  });
  response.end(encoded.body);
}

/** A file under `root`, or null when the path would leave it or names no file. */
function fileUnder(root: string, path: string): string | null {
  const full = normalize(join(root, decodeURIComponent(path)));
  // The separator is part of the test so that a sibling such as "media-old" does not pass as being
  // inside "media". The check comes after decoding and normalising, when encoded ".." parts have
  // already been resolved.
  if (full !== root && !full.startsWith(root + sep)) return null;
  return existsSync(full) && statSync(full).isFile() ? full : null;
}

function sendFile(request: IncomingMessage, response: ServerResponse, file: string): void {
  // Taken from the requested file, not from its compressed twin, whose own extension would give
  // the wrong type.
  const type = TYPES[extname(file)] ?? "application/octet-stream";
  const caching = file.startsWith(appRoot)
    ? cacheControlFor(file, appRoot)
    : "public, max-age=3600";
  // A compressed twin is sent whole and takes precedence over a Range header; ranges apply only to
  // the plain file below.
  const twin = compressedTwin(file, acceptedEncoding(request.headers["accept-encoding"]));
  if (twin) {
    response.writeHead(200, {
      "Content-Type": type,
      "Content-Encoding": twin.encoding,
      "Content-Length": statSync(twin.file).size,
      "Cache-Control": caching,
      Vary: "Accept-Encoding",
    });
    createReadStream(twin.file).pipe(response);
    return;
  }
  const size = statSync(file).size;
  const range = /bytes=(\d*)-(\d*)/.exec(request.headers.range ?? "");
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    // Range ends are inclusive, hence size - 1 here and the + 1 in the length. For a 500-byte
    // file, "bytes=100-999" is cut to 100-499, which is 400 bytes.
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    response.writeHead(206, {
      "Content-Type": type,
      "Content-Range": `bytes ${start}-${end}/${size}`,
      "Accept-Ranges": "bytes",
      "Content-Length": end - start + 1,
      "Cache-Control": caching,
    });
    createReadStream(file, { start, end }).pipe(response);
    return;
  }
  response.writeHead(200, {
    "Content-Type": type,
    "Content-Length": size,
    "Accept-Ranges": "bytes",
    "Cache-Control": caching,
  });
  createReadStream(file).pipe(response);
}

async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
  const text = await readBody(request);
  let body: unknown = null;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    body = text;
  }
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    // Node gives some headers as arrays; only plain strings are passed on.
    if (typeof value === "string") headers[key] = value;
  }
  const reply = backEnd.handle({
    method: request.method ?? "GET",
    path: url.pathname.slice("/api".length),
    query: url.searchParams,
    headers,
    body,
  });
  // The wait comes before the branches, so a dropped connection or a raw body can be delayed as
  // well.
  if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs));
  if (reply.dropConnection) {
    // Closing the socket without a response makes the client see a network failure rather than an
    // HTTP error.
    request.socket.destroy();
  } else if (reply.rawBody !== undefined) {
    // Sent unchanged under a JSON type, so a client can be given a body that does not parse.
    response.writeHead(reply.status, { "Content-Type": "application/json" });
    response.end(reply.rawBody);
  } else if (reply.body === undefined) {
    response.writeHead(reply.status);
    response.end();
  } else {
    sendJson(response, reply.status, reply.body, request);
  }
}

async function handleControl(request: IncomingMessage, response: ServerResponse, url: URL) {
  if (url.pathname === "/__demo/reset") {
    backEnd.reset();
    sendJson(response, 200, { ok: true });
  } else if (url.pathname === "/__demo/faults" && request.method === "POST") {
    // Malformed JSON rejects here and ends in the 500 of the shared catch, unlike API bodies,
    // which fall back to text.
    const { endpoint, fault } = JSON.parse(await readBody(request)) as {
      endpoint: string;
      fault: Fault | null;
    };
    backEnd.setFault(endpoint, fault);
    sendJson(response, 200, { ok: true });
  } else if (url.pathname === "/__demo/sms") {
    sendJson(response, 200, smsCenterOf(backEnd).inbox());
  } else if (url.pathname === "/__demo/calls") {
    // A URLSearchParams turns into an empty object in JSON, so each query is copied to a plain
    // one; a repeated key keeps its last value.
    sendJson(
      response,
      200,
      backEnd.calls.map((call) => ({ ...call, query: Object.fromEntries(call.query) })),
    );
  } else {
    sendJson(response, 404, { message: "Not found" });
  }
}

const server = createServer((request, response) => {
  const url = new URL(request.url ?? "/", "http://localhost");
  const route = url.pathname;
  // The file branch starts inside a promise so that an exception, such as one from a malformed
  // percent escape, becomes a rejection for the catch below.
  const work = route.startsWith("/api/")
    ? handleApi(request, response, url)
    : route.startsWith("/__demo/")
      ? handleControl(request, response, url)
      : Promise.resolve().then(() => {
          const media = route.startsWith("/demo-media/")
            ? fileUnder(mediaRoot, route.slice("/demo-media/".length))
            : null;
          // Paths that match no file get index.html, so the app's own routes open directly. A
          // missing media file ends there too.
          const file = media ?? fileUnder(appRoot, route) ?? fileUnder(appRoot, "index.html");
          if (!file) sendJson(response, 404, { message: "Build the app first" });
          else sendFile(request, response, file);
        });
  work.catch((error: unknown) => {
    console.error(error);
    // Once headers are out a second status cannot be sent, so the error is only logged.
    if (!response.headersSent) sendJson(response, 500, { message: "Demo server error" });
  });
});

/** The addresses to open: every IPv4 address of this machine when it listens on all of them. */
function addressesToOpen(host: string, port: number): string[] {
  if (host !== "0.0.0.0" && host !== "::") {
    return [`http://${host.includes(":") ? `[${host}]` : host}:${port}/`];
  }
  const hosts = Object.values(networkInterfaces())
    .flat()
    .filter((item) => item?.family === "IPv4")
    .map((item) => item!.address);
  return hosts.map((address) => `http://${address}:${port}/`);
}

const port = Number(process.env.PORT ?? 4173);
// Loopback unless HOST widens it: HOST=0.0.0.0 lets a phone on the same network open the app.
const host = process.env.HOST || "127.0.0.1";
server.listen(port, host, () => {
  const address = server.address();
  // With PORT=0 the system picks the port, so the real number is known only from the listening
  // server.
  const shown = typeof address === "object" && address ? address.port : port;
  // The server test searches the output for "running at" followed by the address, so that wording
  // must stay.
  for (const url of addressesToOpen(host, shown)) console.log(`Stadira demo running at ${url}`);
});
