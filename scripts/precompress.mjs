// Writes brotli and gzip twins of every text file in a build, as a production host serves them.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TEXT = new Set([".html", ".js", ".css", ".svg", ".json", ".webmanifest", ".txt"]);

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function precompress(dir) {
  // The whole list is made before the first write, so new twins are not visited. On a later run
  // their .br and .gz endings keep them out.
  for (const file of filesUnder(dir)) {
    if (!TEXT.has(extname(file))) continue;
    const bytes = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

// Runs only when this script is started directly; start.mjs imports the function and passes its
// own folder.
if (import.meta.url === `file://${process.argv[1]}`) precompress(process.argv[2] ?? "dist");
