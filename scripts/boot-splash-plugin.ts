import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const logo = (name: string) =>
  readFileSync(new URL(`../src/shared/assets/svgs/${name}.svg`, import.meta.url), "utf8").trim();

/** The splash logo as a picture inside the page, in the light and in the dark colours. */
function inlineLogos(): string {
  const picture = (source: string, theme: string) =>
    `<img class="boot-${theme}" src="data:image/svg+xml,${encodeURIComponent(source)}" width="128" height="128" alt="Stadira" />`;
  return picture(logo("splashLogo"), "light") + picture(logo("splashLogoDark"), "dark");
}

/**
 * Paints the splash from the page itself, before any script loads, and preloads the face its
 * version line is set in.
 */
export function bootSplash(): Plugin {
  return {
    name: "stadira-boot-splash",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        let out = html.replace(
          "<!--boot-splash-->",
          `<div id="boot-splash">${inlineLogos()}</div>`,
        );
        const font = Object.keys(context.bundle ?? {}).find((name) =>
          /vazirmatn-latin-400-normal.*\.woff2$/.test(name),
        );
        if (font) {
          out = out.replace(
            "</title>",
            `</title>\n    <link rel="preload" href="/${font}" as="font" type="font/woff2" crossorigin />`,
          );
        }
        return out;
      },
    },
  };
}
