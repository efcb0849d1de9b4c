/*
 * Runs the e2e tests in Chromium set up as a phone with Tehran time and a Persian locale.
 * Playwright first starts two servers and waits for their addresses to answer: the demo app, and a
 * Vite development server that is given the demo's port. A single worker keeps tests from
 * disturbing the demo state they share.
 */
import { execSync } from "node:child_process";
import { defineConfig } from "@playwright/test";
import { devBuildPort, devBuildURL, e2ePort as port } from "./e2e/support/servers";

/**
 * CHROMIUM_PATH wins; otherwise the shell prints the first of two command names it finds, and trim
 * drops the line end. If neither exists the command fails, execSync throws and the configuration
 * does not load.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    timezoneId: "Asia/Tehran",
    locale: "fa-IR",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/start.mjs`,
      // The test build: error reports kept on the page, and a time-out a test may shorten.
      env: { PORT: String(port), HOST: "127.0.0.1", VITE_TEST_HOOKS: "1" },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      stdout: "ignore",
    },
    {
      // The development build, in StrictMode, sending its requests to the same demo back-end.
      command: `npx vite --host 127.0.0.1 --port ${devBuildPort} --strictPort`,
      env: { DEMO_PORT: String(port), VITE_TEST_HOOKS: "1" },
      url: `${devBuildURL}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      stdout: "ignore",
    },
  ],
});
