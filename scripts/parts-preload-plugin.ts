import type { Plugin, Rollup } from "vite";

type ResolveDependencies = (
  file: string,
  deps: string[],
  context: { hostId: string; hostType: "html" | "js" },
) => string[];

/**
 * Module preloading for a loader that imports its parts one after another (the features'
 * registrations in `src/app/feature-services.ts`, the chunk `host` matches). By default a part's
 * files are asked for only once the part before it has run, a round trip each in a row; asking
 * for every part's at once puts a hint per file, some sixty, into one long task. Here each part's
 * import also asks for the files of the `ahead` parts after it: the downloads keep ahead of the
 * evaluation, and the hints come a part's worth at a time.
 */
export function partsPreload(
  host: RegExp,
  ahead: number,
): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  let bundle: Rollup.OutputBundle | undefined;
  const plugin: Plugin = {
    name: "stadira-parts-preload",
    // Kept before Vite writes the preload lists, which it does in this same hook.
    generateBundle: {
      order: "pre",
      handler(_options, output) {
        bundle = output;
      },
    },
  };
  /** A chunk and every chunk it imports, but the loader's own. */
  const filesOf = (part: string, hostFile: string): string[] => {
    const files: string[] = [];
    const seen = new Set([hostFile]);
    const visit = (name: string) => {
      const chunk = bundle?.[name];
      if (seen.has(name) || chunk?.type !== "chunk") return;
      seen.add(name);
      files.push(name);
      chunk.imports.forEach(visit);
    };
    visit(part);
    return files;
  };
  const resolveDependencies: ResolveDependencies = (file, deps, { hostId }) => {
    const loader = bundle?.[hostId];
    if (!host.test(hostId) || loader?.type !== "chunk") return deps;
    const parts = loader.dynamicImports;
    const index = parts.indexOf(file);
    if (index < 0) return deps;
    // The page's preload step skips a file it has asked for before.
    const window = parts.slice(index, index + ahead + 1);
    return [...new Set(window.flatMap((part) => filesOf(part, hostId)))];
  };
  return { plugin, resolveDependencies };
}
