import arabicRegular from "@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url";
import arabicMedium from "@fontsource/vazirmatn/files/vazirmatn-arabic-500-normal.woff2?url";
import latinRegular from "@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url";
import latinMedium from "@fontsource/vazirmatn/files/vazirmatn-latin-500-normal.woff2?url";
import DOMPurify, { type Config } from "dompurify";
import { takesOwnLine } from "./html-directions";

const ARABIC_RANGE = "U+0600-06FF, U+0750-077F, U+200C-200E, U+FB50-FDFF, U+FE70-FEFC";
const LATIN_RANGE = "U+0000-00FF, U+2000-206F";
const FACES: Record<400 | 500, readonly [string, string][]> = {
  400: [
    [arabicRegular, ARABIC_RANGE],
    [latinRegular, LATIN_RANGE],
  ],
  500: [
    [arabicMedium, ARABIC_RANGE],
    [latinMedium, LATIN_RANGE],
  ],
};

/** A frame is a document of its own, so the app's typeface is declared in it again. */
export function frameFontFaces(family: string, weights: readonly (400 | 500)[]): string {
  return weights
    .flatMap((weight) =>
      FACES[weight].map(
        ([url, range]) =>
          `@font-face { font-family: '${family}'; font-weight: ${weight}; font-display: swap; src: url("${url}") format("woff2"); unicode-range: ${range}; }`,
      ),
    )
    .join("\n");
}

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
 * The policy of a frame of back-end HTML, a second guard beside the sanitiser: no script, frame,
 * form, plug-in, base address or request, whatever slips through. Pictures and video come from
 * `media`; inline styles stay.
 */
export function frameContentPolicy(media: string): string {
  return [
    "default-src 'none'",
    "script-src 'none'",
    "object-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "worker-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
    "connect-src 'none'",
    `img-src ${media}`,
    `media-src ${media}`,
    "font-src 'self' data:",
    "style-src 'unsafe-inline'",
  ].join("; ");
}

/** An article's pictures and video may come from anywhere. */
export const ARTICLE_CONTENT_POLICY = frameContentPolicy("* data: blob:");

const SANITIZE: Config = {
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
};

let hooked = false;

function purifier(): typeof DOMPurify {
  if (!hooked) {
    DOMPurify.addHook("afterSanitizeAttributes", (node) => {
      // SVG's <a> has a lower-case tag name, so the local name is compared.
      if (LINK_ELEMENTS.has(node.localName)) {
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer");
      }
      // An English paragraph in a Persian page, or the other way round, reads its own way.
      if (takesOwnLine(node)) node.setAttribute("dir", "auto");
    });
    hooked = true;
  }
  return DOMPurify;
}

/** The back-end's HTML without scripts or handlers; every kind of link opens outside the app. */
export function sanitizeArticleHtml(html: string): string {
  return purifier().sanitize(html, SANITIZE);
}

/**
 * A node's share of the sanitiser's and the layout's work, its text and 32 for each element,
 * counted only up to `limit`, so weighing a large node costs no more than a small one.
 */
export function weightUpTo(node: Node, limit: number): number {
  const walker = (node.ownerDocument ?? document).createTreeWalker(
    node,
    NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
  );
  let weight = 0;
  for (let at: Node | null = node; at && weight < limit; at = walker.nextNode()) {
    weight += at.nodeType === Node.TEXT_NODE ? (at as Text).data.length : 32;
  }
  return Math.min(weight, limit);
}

/**
 * The same cleaning for a page too large to clean in one go: the HTML is parsed once, as the
 * sanitiser parses it, and its top-level nodes are cleaned a group of about `sliceWeight` at a
 * time. Each group has the body as its parent, as it has when the page is cleaned whole.
 */
export function* sanitizeHtmlInSlices(
  html: string,
  sliceWeight: number,
): Generator<DocumentFragment> {
  const parsed = new DOMParser().parseFromString(html, "text/html");
  const body = parsed.getElementsByTagName("body")[0];
  if (!body) return;
  const clean = (nodes: Node) =>
    purifier().sanitize(nodes, { ...SANITIZE, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment();
  let group = parsed.createDocumentFragment();
  let weight = 0;
  for (const node of [...body.childNodes]) {
    group.append(node);
    weight += weightUpTo(node, sliceWeight);
    if (weight >= sliceWeight) {
      yield clean(group);
      group = parsed.createDocumentFragment();
      weight = 0;
    }
  }
  if (group.hasChildNodes()) yield clean(group);
}

/** The same cleaning, kept as nodes so the HTML is parsed once and never written out again. */
export function sanitizeHtmlFragment(html: string): DocumentFragment {
  return (
    purifier().sanitize(html, { ...SANITIZE, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  );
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
${frameFontFaces("Vazirmatn-Regular", [400])}
body { direction: rtl; text-align: start; font-family: 'Vazirmatn-Regular', Arial, sans-serif; background-color: ${colors.background}; color: ${colors.text}; margin: 0; padding: 16px; }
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
