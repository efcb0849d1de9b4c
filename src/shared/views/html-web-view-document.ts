import arabicRegular from "@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url";
import latinRegular from "@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url";
import DOMPurify from "dompurify";

// The frame is a document of its own, so the app's typeface is declared in it again.
const FONT_FACES = [
  [arabicRegular, "U+0600-06FF, U+0750-077F, U+200C-200E, U+FB50-FDFF, U+FE70-FEFC"],
  [latinRegular, "U+0000-00FF, U+2000-206F"],
]
  .map(
    ([url, range]) =>
      `@font-face { font-family: 'Vazirmatn-Regular'; font-weight: 400; font-display: swap; src: url("${url}") format("woff2"); unicode-range: ${range}; }`,
  )
  .join("\n");

const ENTITIES: readonly [string, string][] = [
  ["&quot;", '"'],
  ["&amp;", "&"],
  ["&lt;", "<"],
  ["&gt;", ">"],
  ["&#39;", "'"],
  ["&nbsp;", " "],
];

/** Six entities, each step working on the result of the one before. */
export function decodeHtmlEntities(text: string): string {
  return ENTITIES.reduce((result, [entity, plain]) => result.split(entity).join(plain), text);
}

/** Every element that navigates when tapped: HTML and SVG links, and image-map areas. */
const LINK_ELEMENTS = new Set(["a", "area"]);

/**
 * The frame's content security policy, a second guard beside the sanitiser: no script, frame,
 * form, plug-in or base address, whatever slips through. Pictures, video and inline styles stay.
 */
export const ARTICLE_CONTENT_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "child-src 'none'",
  "worker-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
  "connect-src 'none'",
  "img-src * data: blob:",
  "media-src * data: blob:",
  "font-src 'self' data:",
  "style-src 'unsafe-inline'",
].join("; ");

let hooked = false;

/** The back-end's HTML without scripts or handlers; every kind of link opens outside the app. */
export function sanitizeArticleHtml(html: string): string {
  if (!hooked) {
    DOMPurify.addHook("afterSanitizeAttributes", (node) => {
      // SVG's <a> has a lower-case tag name, so the local name is compared.
      if (LINK_ELEMENTS.has(node.localName)) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer");
      }
    });
    hooked = true;
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [
      "style",
      "form",
      "input",
      "button",
      "textarea",
      "select",
      "iframe",
      "object",
      "embed",
    ],
    ADD_ATTR: ["target"],
  });
}

/** The app's own page around an article body: direction, font, colours, pictures kept in width. */
export function buildHtmlDocument(
  htmlContent: string,
  colors: { background: string; text: string },
): string {
  const body = sanitizeArticleHtml(decodeHtmlEntities(htmlContent));
  return `<!DOCTYPE html>
<html dir="rtl" lang="fa">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${ARTICLE_CONTENT_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<base target="_blank">
<style>
${FONT_FACES}
body { direction: rtl; text-align: right; font-family: 'Vazirmatn-Regular', Arial, sans-serif; background-color: ${colors.background}; color: ${colors.text}; margin: 0; padding: 16px; }
img { width: 100% !important; max-width: 100% !important; height: auto !important; display: block !important; margin: 8px 0 !important; border-radius: 8px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.1); }
* { max-width: 100% !important; box-sizing: border-box !important; }
figure { margin: 8px 0 !important; padding: 0 !important; }
figure img { width: 100% !important; max-width: 100% !important; height: auto !important; }
a { color: inherit; }
</style>
</head>
<body>${body}</body>
</html>`;
}
