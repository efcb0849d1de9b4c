import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

const LOGO = new URL("../public/assets/svgs/splashLogo.svg", import.meta.url);

/** The splash logo inline, its two colours swapped by the boot theme. */
function inlineLogo(): string {
  return readFileSync(LOGO, "utf8")
    .trim()
    .replace("<svg ", '<svg width="128" height="128" role="img" aria-label="Stadira" ')
    .replaceAll("#3E2452", "var(--boot-logo-a)")
    .replaceAll("#F0DAFC", "var(--boot-logo-b)");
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
        let out = html.replace("<!--boot-splash-->", `<div id="boot-splash">${inlineLogo()}</div>`);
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
