// Builds the app against the demo back-end and serves both from one address.
import { spawn, spawnSync } from "node:child_process";
import { precompress } from "./precompress.mjs";

const skipBuild = process.argv.includes("--no-build");
if (!skipBuild) {
  const build = spawnSync("npx", ["vite", "build", "--outDir", "dist-demo", "--emptyOutDir"], {
    stdio: "inherit",
    env: { ...process.env, VITE_FLAVOR: "dev" },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  precompress("dist-demo");
}
// Node itself, not a wrapper, so a signal to this script reaches the server.
const server = spawn(process.execPath, ["--import", "tsx", "demo/server.ts"], {
  stdio: "inherit",
  env: process.env,
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
