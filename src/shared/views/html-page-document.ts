import { frameContentPolicy, frameFontFaces } from "./html-web-view-document";

/** The family the page frames set their text in; its faces are declared in the frame. */
export const PAGE_FONT_FAMILY = "Vazirmatn";

/** A page's pictures come only from the app itself and the back-end it talks to. */
export function pageContentPolicy(pictureOrigins: readonly string[]): string {
  return frameContentPolicy(["'self'", "data:", ...pictureOrigins].join(" "));
}

/**
 * The frame's own document: its policy, typeface and the rules that keep pictures in its width.
 * The body is filled in afterwards, once the typeface is ready, so the text is laid out once.
 */
export function buildPageFrameDocument(policy: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<base target="_blank">
<style>
${frameFontFaces(PAGE_FONT_FAMILY, [400, 500])}
html { overflow-y: hidden; }
body { margin: 0; padding: 0; background: transparent; font-family: '${PAGE_FONT_FAMILY}', sans-serif; overflow-wrap: break-word; }
p { margin: 0 0 6px; }
img, video, svg { max-width: 100%; }
img { height: auto; }
a { color: var(--link-color, inherit); }
</style>
</head>
<body></body>
</html>`;
}
