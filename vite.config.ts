import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { bootSplash } from "./scripts/boot-splash-plugin";
import { contentPolicyPlugin } from "./scripts/content-policy-plugin";
import { partsPreload } from "./scripts/parts-preload-plugin";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// The app's code and the features' registrations come in parts, one task each.
const startParts = partsPreload(["src/main.tsx", "src/app/feature-services.ts"], 1);

export default defineConfig({
  plugins: [react(), bootSplash(), contentPolicyPlugin(), startParts.plugin],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? "1"),
  },
  build: {
    target: "es2022",
    sourcemap: false,
    modulePreload: { resolveDependencies: startParts.resolveDependencies },
  },
  // `npm run dev` reaches the demo back-end that `npm start` serves.
  server: {
    proxy: Object.fromEntries(
      ["/api", "/__demo", "/demo-media"].map((path) => [
        path,
        `http://127.0.0.1:${process.env.DEMO_PORT ?? 4173}`,
      ]),
    ),
  },
  test: {
    environment: "jsdom",
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "demo/**/*.test.ts", "scripts/**/*.test.ts"],
    // CI runs on shared machines: a test fails on what it checks, never on the machine's speed.
    // The limits only end a test that hangs.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
});
