// Fails the build when the first screen's JavaScript and CSS exceed the budget (fonts apart).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 80;
const dir = process.argv[2] ?? "dist";
const html = readFileSync(join(dir, "index.html"), "utf8");
/**
 * Collects the root-relative .js and .css addresses in src and href attributes, so preload links
 * and stylesheets count along with scripts, while chunks the page doesn't name are left out. The
 * capture drops the leading slash: "/assets/a.js" becomes "assets/a.js" under the build folder.
 */
const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(dir, file))).length;
  total += size;
  console.log(`  ${file}: ${(size / 1024).toFixed(1)} KB gzip`);
}
const kb = total / 1024;
console.log(
  `First screen: ${kb.toFixed(1)} KB gzip of JavaScript and CSS (budget ${BUDGET_KB} KB)`,
);
if (kb > BUDGET_KB) {
  console.error("Over the bundle budget");
  process.exit(1);
}
