import { ltrRuns } from "../utils/ltr-runs";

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

/**
 * Each line of back-end HTML reads in the direction of its own text, whatever the app's
 * language; numbers, addresses and Latin words inside it keep their own left-to-right order.
 */
export function isolateDirections(root: DocumentFragment | Element): void {
  const doc = root.ownerDocument ?? document;
  const texts: Text[] = [];
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      if (LINES.has(element.tagName) && !element.hasAttribute("dir")) {
        element.setAttribute("dir", "auto");
      }
    } else texts.push(node as Text);
  }
  for (const text of texts) {
    const runs = ltrRuns(text.data);
    if (!runs.some((run) => run.ltr)) continue;
    const parts = runs.map((run) => {
      if (!run.ltr) return doc.createTextNode(run.text);
      const isolated = doc.createElement("bdi");
      isolated.dir = "ltr";
      isolated.textContent = run.text;
      return isolated;
    });
    text.replaceWith(...parts);
  }
}
