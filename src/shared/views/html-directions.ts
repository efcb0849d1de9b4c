import { canTurnAround, eachLtrRun } from "../utils/ltr-runs";

const LINES = new Set([
  "P",
  "DIV",
  "LI",
  "H1",
  "H2",
  "H3",
  "H4",
  "H5",
  "H6",
  "BLOCKQUOTE",
  "DD",
  "DT",
]);

/** Whether a block of back-end HTML should read in the direction of its own text. */
export function takesOwnLine(element: Element): boolean {
  return LINES.has(element.tagName) && !element.hasAttribute("dir");
}

const HTML_NAMESPACE = "http://www.w3.org/1999/xhtml";

/** Whether a text flows in HTML, where an HTML element may be put around a part of it (not in SVG). */
export function inHtmlFlow(text: Text): boolean {
  const parent = text.parentElement;
  return parent === null || parent.namespaceURI === HTML_NAMESPACE;
}

/** About this many characters are isolated between two pauses. */
const SLICE_CHARS = 30_000;

/** Whether an element takes its direction from its text (`dir="auto"`, or a `<bdi>` without one). */
function takesDirectionFromText(element: Element): boolean {
  const dir = (element.getAttribute("dir") ?? "").trim().toLowerCase();
  if (dir === "auto") return true;
  return element.localName === "bdi" && dir !== "ltr" && dir !== "rtl";
}

function isolatedRun(doc: Document, text: string): HTMLElement {
  const isolated = doc.createElement("bdi");
  isolated.dir = "ltr";
  isolated.textContent = text;
  return isolated;
}

/** One text node with each of its left-to-right runs in a `<bdi>`, in slices of the text. */
function* isolateText(
  doc: Document,
  text: Text,
  pause: (chars: number) => boolean,
): Generator<void> {
  let parts: DocumentFragment | null = null;
  let plain = "";
  for (const run of eachLtrRun(text.data)) {
    if (run.ltr && canTurnAround(run.text)) {
      parts ??= doc.createDocumentFragment();
      if (plain !== "") parts.append(plain);
      plain = "";
      parts.append(isolatedRun(doc, run.text));
    } else plain += run.text;
    if (pause(run.text.length)) yield;
  }
  // One replacement per text node, whatever the number of its runs.
  if (!parts) return;
  if (plain !== "") parts.append(plain);
  text.replaceWith(parts);
}

/**
 * Each line of back-end HTML reads in the direction of its own text, whatever the app's
 * language; numbers, addresses and Latin words inside it keep their own left-to-right order.
 * The work grows with the text and stops after every slice of it, so the caller can let the
 * app breathe between slices.
 */
export function* isolateDirectionsInSlices(root: DocumentFragment | Element): Generator<void> {
  const doc = root.ownerDocument ?? document;
  const texts: Text[] = [];
  const lines: Element[] = [];
  const fromText: [Element, string | null][] = [];
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      if (takesOwnLine(element)) lines.push(element);
      else if (takesDirectionFromText(element))
        fromText.push([element, element.getAttribute("dir")]);
    } else if (inHtmlFlow(node as Text)) texts.push(node as Text);
  }
  // An element that takes its direction from its text reads that text again at every node put
  // into it, which would make the work grow with the square of the text: they get their own
  // direction back once every run is in place.
  for (const [element] of fromText) element.setAttribute("dir", "ltr");
  let left = SLICE_CHARS;
  const pause = (chars: number) => {
    left -= chars;
    if (left > 0) return false;
    left = SLICE_CHARS;
    return true;
  };
  for (const text of texts) yield* isolateText(doc, text, pause);
  for (const [element, dir] of fromText) {
    if (dir === null) element.removeAttribute("dir");
    else element.setAttribute("dir", dir);
  }
  for (const line of lines) line.setAttribute("dir", "auto");
}

/** The same, all at once. */
export function isolateDirections(root: DocumentFragment | Element): void {
  const slices = isolateDirectionsInSlices(root);
  while (!slices.next().done);
}
