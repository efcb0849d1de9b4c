import type { Locator } from "@playwright/test";

/**
 * The names under `names` whose first word is not drawn whole inside the name's own box (cut by
 * an ellipsis or pushed out of it).
 */
export function namesWithCutFirstWord(names: Locator): Promise<string[]> {
  return names.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const node = walker.nextNode() as Text | null;
        if (!node) return false;
        const text = node.data;
        const start = text.search(/\S/);
        const end = text.slice(start).search(/\s/);
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end < 0 ? text.length : start + end);
        const word = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return word.left < box.left - 0.5 || word.right > box.right + 0.5;
      })
      .map((element) => element.textContent ?? ""),
  );
}

/** The negative numbers under `cells` that are not drawn with their minus sign first (left). */
export function negativesDrawnSignLast(cells: Locator): Promise<string[]> {
  return cells.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const node = element.firstChild;
        if (!(node instanceof Text) || !/^-\d/.test(node.data)) return false;
        const at = (offset: number) => {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect().left;
        };
        return at(0) > at(1);
      })
      .map((element) => element.textContent ?? ""),
  );
}
