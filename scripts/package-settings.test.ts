// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

interface Manifest {
  engines?: { node?: string };
  allowScripts?: Record<string, boolean>;
}

interface LockFile {
  /**
   * Keyed by install path, with the project itself under the empty path; a package nested inside
   * another has its own entry.
   */
  packages: Record<string, Manifest & { hasInstallScript?: boolean }>;
}

const read = <T>(file: string): T => JSON.parse(readFileSync(file, "utf8")) as T;
const manifest = read<Manifest>("package.json");
const lock = read<LockFile>("package-lock.json");

/** "node_modules/a/node_modules/@b/c" is package "@b/c". */
const packageName = (path: string) => path.slice(path.lastIndexOf("node_modules/") + 13);
/** An allowScripts key may pin a version: "esbuild@0.28.2". */
const keyName = (key: string) => key.replace(/(?<=.)@.*$/, "");

describe("what a fresh npm ci reads from the package files", () => {
  it("names the Node versions the tools run on, in the lock file too", () => {
    expect(manifest.engines?.node).toMatch(/\^20\.19\.0/);
    // The lock file's root entry repeats the manifest's engines, so editing package.json without
    // updating the lock file fails here.
    expect(lock.packages[""]?.engines).toEqual(manifest.engines);
  });

  it("decides on every dependency's install script, so the install warns of none", () => {
    const decided = new Set(Object.keys(manifest.allowScripts ?? {}).map(keyName));
    const undecided = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== "" && entry.hasInstallScript)
      .map(([path]) => packageName(path))
      .filter((name) => !decided.has(name));
    expect(undecided).toEqual([]);
  });
});
