/**
 * How a browser counts the sideways scroll of a right-to-left element: from 0 at its start down
 * to negative values (today's rule), from its widest scroll down to 0 at its end (older Chromium
 * WebViews), or from 0 up (older Edge). Left-to-right elements count from 0 up everywhere.
 */
export type SidewaysScrollRule = "negative" | "fromWidest" | "positive";

let found: SidewaysScrollRule | null = null;

/** This browser's rule for right-to-left elements, tried once on a hidden probe. */
export function rtlScrollRule(): SidewaysScrollRule {
  if (found) return found;
  const probe = document.createElement("div");
  probe.dir = "rtl";
  probe.style.cssText =
    "position:absolute;top:-100px;width:4px;height:1px;overflow:scroll;visibility:hidden";
  const content = document.createElement("div");
  content.style.cssText = "width:8px;height:1px";
  probe.appendChild(content);
  document.body.appendChild(probe);
  if (probe.scrollLeft > 0) found = "fromWidest";
  else {
    probe.scrollLeft = -1;
    found = probe.scrollLeft < 0 ? "negative" : "positive";
  }
  probe.remove();
  return found;
}

interface SidewaysBox {
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

/** How far an element is scrolled from its start, its direction's rule being `rule` (null: LTR). */
export function offsetFromStart(box: SidewaysBox, rule: SidewaysScrollRule | null): number {
  switch (rule) {
    case "negative":
      // Not a negation, so the start reads 0 rather than -0.
      return 0 - box.scrollLeft;
    case "fromWidest":
      return box.scrollWidth - box.clientWidth - box.scrollLeft;
    default:
      return box.scrollLeft;
  }
}

/** The `scrollLeft` that stands `offset` from the element's start under `rule` (null: LTR). */
export function scrollLeftAt(
  box: SidewaysBox,
  offset: number,
  rule: SidewaysScrollRule | null,
): number {
  switch (rule) {
    case "negative":
      return 0 - offset;
    case "fromWidest":
      return box.scrollWidth - box.clientWidth - offset;
    default:
      return offset;
  }
}
