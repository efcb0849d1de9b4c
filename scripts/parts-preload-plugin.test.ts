/*
 * Checks which files are preloaded when a loader imports one of its parts, using a small hand-made
 * bundle in place of a real build. The bundle is first handed to the plugin's build hook, then the
 * resolver is asked about one import at a time. Looking one part ahead, it should list the part's
 * files and the next part's, and leave other imports alone.
 */
import { describe, expect, it } from "vitest";
import { partsPreload } from "./parts-preload-plugin";

type Hook = { handler: (options: unknown, bundle: unknown) => void };

/**
 * A chunk with dynamic imports gets the loader's module id unless overridden, as other.js does to
 * stay an ordinary importer.
 */
const chunk = (imports: string[], dynamicImports: string[] = [], css: string[] = []) => ({
  type: "chunk",
  moduleIds: dynamicImports.length > 0 ? ["/app/src/loader.ts"] : ["/app/src/part.ts"],
  imports,
  dynamicImports,
  viteMetadata: { importedCss: new Set(css) },
});

/** A loader of three parts; two share a chunk and all import the start chunk. */
const bundle = {
  "assets/loader.js": chunk(["assets/start.js"], ["assets/a.js", "assets/b.js", "assets/c.js"]),
  "assets/start.js": chunk([]),
  "assets/a.js": chunk(["assets/start.js", "assets/shared.js"]),
  "assets/b.js": chunk(["assets/shared.js", "assets/b-own.js"], [], ["assets/b.css"]),
  "assets/c.js": chunk(["assets/loader.js"]),
  "assets/shared.js": chunk([]),
  "assets/b-own.js": chunk([]),
  "assets/other.js": { ...chunk([], ["assets/a.js"]), moduleIds: ["/app/src/other.ts"] },
};

function preloadsOf(file: string, hostId: string, deps = ["assets/given.js"]) {
  const { plugin, resolveDependencies } = partsPreload(["src/loader.ts"], 1);
  // The hook stores the bundle that the resolver reads; without this call every import would get
  // its given list back.
  (plugin.generateBundle as unknown as Hook).handler({}, bundle);
  return resolveDependencies(file, deps, { hostId, hostType: "js" });
}

describe("the parts' preloads", () => {
  it.each([
    [
      "the first part",
      "assets/a.js",
      [
        "assets/a.js",
        "assets/start.js",
        "assets/shared.js",
        "assets/b.js",
        "assets/b-own.js",
        "assets/b.css",
      ],
    ],
    [
      "a middle part",
      "assets/b.js",
      ["assets/b.js", "assets/shared.js", "assets/b-own.js", "assets/b.css", "assets/c.js"],
    ],
    ["the last part, which imports the loader", "assets/c.js", ["assets/c.js"]],
  ])("%s brings its own files and styles and the next part's", (_name, file, expected) => {
    // The order follows a depth-first walk: a.js, its imports start.js and shared.js, then b.js.
    // The second shared.js is dropped as a duplicate, and b.css comes after b.js's own imports.
    expect(preloadsOf(file, "assets/loader.js")).toEqual(expected);
  });

  it("leaves every other import's list as Vite made it", () => {
    expect(preloadsOf("assets/a.js", "assets/other.js")).toEqual(["assets/given.js"]);
    // start.js is a static import of the loader, not one of its parts, so it is not found among
    // the dynamic imports.
    expect(preloadsOf("assets/start.js", "assets/loader.js")).toEqual(["assets/given.js"]);
  });
});
