// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { afterEach, describe, expect, it } from "vitest";

/**
 * The child process of the current test, kept here so that the hook below can stop it even when
 * the test fails.
 */
let running: ChildProcess | null = null;

afterEach(() => {
  running?.kill();
  running = null;
});

/** Starts the demo server on a free port and gives back the address it prints. */
function start(host: string | undefined): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: "0" };
  // Removes a HOST inherited from the developer's shell, which would otherwise break the case
  // where it is not set.
  delete env.HOST;
  if (host !== undefined) env.HOST = host;
  const child = spawn(process.execPath, ["--import", "tsx", "demo/server.ts"], {
    env,
    stdio: ["ignore", "pipe", "pipe"],
  });
  running = child;
  return new Promise((resolve, reject) => {
    let printed = "";
    const timer = setTimeout(() => reject(new Error(`no address printed: ${printed}`)), 20_000);
    child.stdout?.on("data", (chunk: Buffer) => {
      // Output may arrive in pieces, so the search runs over everything printed so far; the same
      // text explains a failure.
      printed += chunk.toString();
      const address = /running at (\S+)/.exec(printed)?.[1];
      if (address) {
        clearTimeout(timer);
        resolve(address);
      }
    });
    child.stderr?.on("data", (chunk: Buffer) => {
      printed += chunk.toString();
    });
    // An early exit fails at once instead of waiting for the timer. After the address has resolved
    // the promise, this reject has no effect, so killing the child is harmless.
    child.on("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`the server stopped (${code}): ${printed}`));
    });
  });
}

describe("the demo server", () => {
  it.each([
    ["loopback when HOST is not set", undefined, "127.0.0.1"],
    ["the address HOST names", "127.0.0.2", "127.0.0.2"],
  ])(
    "listens on %s and prints the address to open",
    async (_case, host, expected) => {
      const address = await start(host);
      expect(new URL(address).hostname).toBe(expected);
      const reply = await fetch(new URL("/api/v1/app/news-categories", address));
      expect(reply.status).toBe(200);
    },
    30_000,
  );
});
