import type { Plugin, Rollup } from "vite";

type ResolveDependencies = (
  file: string,
  deps: string[],
  context: { hostId: string; hostType: "html" | "js" },
) => string[];

/**
 * Module preloading for loaders that import their parts one after another, each evaluated in a
 * task of its own (`src/main.tsx`, `src/app/feature-services.ts`: `loaders`, by their source
 * path). By default a part's files are asked for only once the part before it has run, a round
 * trip each in a row; asking for every part's at once puts a hint per file, some sixty, into one
 * long task. Here each part's import also asks for the files and styles of the `ahead` parts
 * after it: the downloads keep ahead of the evaluation, and the hints come a part's worth at a
 * time.
 */
export function partsPreload(
  loaders: readonly string[],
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
  const isLoader = (chunk: Rollup.OutputChunk) =>
    chunk.moduleIds.some((id) => loaders.some((loader) => id.endsWith(`/${loader}`)));
  /** A part's chunk, every chunk it imports but the loader's own, and their styles. */
  const filesOf = (part: string, loaderFile: string): string[] => {
    const files: string[] = [];
    const seen = new Set([loaderFile]);
    const visit = (name: string) => {
      const chunk = bundle?.[name];
      if (seen.has(name) || chunk?.type !== "chunk") return;
      seen.add(name);
      files.push(name);
      chunk.imports.forEach(visit);
      files.push(...(chunk.viteMetadata?.importedCss ?? []));
    };
    visit(part);
    return files;
  };
  const resolveDependencies: ResolveDependencies = (file, deps, { hostId }) => {
    const loader = bundle?.[hostId];
    if (loader?.type !== "chunk" || !isLoader(loader)) return deps;
    const parts = loader.dynamicImports;
    const index = parts.indexOf(file);
    if (index < 0) return deps;
    // The page's preload step skips a file it has asked for before.
    const window = parts.slice(index, index + ahead + 1);
    return [...new Set(window.flatMap((part) => filesOf(part, hostId)))];
  };
  return { plugin, resolveDependencies };
}
