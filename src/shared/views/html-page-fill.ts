import { inHtmlFlow, isolateDirectionsInSlices } from "./html-directions";
import {
  decodeHtmlEntities,
  sanitizeHtmlFragment,
  sanitizeHtmlInSlices,
  weightUpTo,
} from "./html-web-view-document";

/** About this much of the page (its text, and 32 for each element) is handled in one task. */
const BATCH_WEIGHT = 30_000;
/** A text longer than this is laid out as several blocks: one huge paragraph lays out slowly. */
const PIECE_CHARS = 8_000;

/** Where to cut `text` near `end`: after the last white space before it, if there is one. */
function cutBefore(text: string, start: number, end: number): number {
  if (end >= text.length) return text.length;
  const space = text.slice(start, end).search(/\s\S*$/);
  return space > 0 ? start + space + 1 : end;
}

/** Whether a text may be cut into blocks: one in flowing HTML, not in a drawing or kept lines. */
function cuttable(text: Text): boolean {
  return inHtmlFlow(text) && text.parentElement?.closest("pre") == null;
}

/** Each very long text in blocks of about `PIECE_CHARS`, cut at white space. */
export function cutLongTexts(root: DocumentFragment): void {
  const doc = root.ownerDocument;
  const long: Text[] = [];
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (text.data.length > PIECE_CHARS && cuttable(text)) long.push(text);
  }
  for (const text of long) {
    const pieces = doc.createDocumentFragment();
    for (let at = 0; at < text.data.length; ) {
      const end = cutBefore(text.data, at, at + PIECE_CHARS);
      const piece = doc.createElement("span");
      piece.style.display = "block";
      piece.textContent = text.data.slice(at, end);
      pieces.append(piece);
      at = end;
    }
    text.replaceWith(pieces);
  }
}

/**
 * Moves the children of `from` into `into()`, stopping after about `BATCH_WEIGHT`; a node
 * heavier than that is moved as an empty copy and then filled, child by child.
 */
function* moveInBatches(from: Node, into: () => Node, left: { weight: number }): Generator<void> {
  for (const child of [...from.childNodes]) {
    const size = weightUpTo(child, BATCH_WEIGHT + 1);
    if (size > BATCH_WEIGHT && child.firstChild) {
      const shell = child.cloneNode(false);
      const held = shell instanceof Element ? shell.getAttribute("dir") : null;
      // A direction read from the text would be read again at every node put in.
      if (held !== null) (shell as Element).removeAttribute("dir");
      into().appendChild(shell);
      yield* moveInBatches(child, () => shell, left);
      if (held !== null) (shell as Element).setAttribute("dir", held);
    } else {
      into().appendChild(child);
      left.weight -= size;
      if (left.weight <= 0) {
        left.weight = BATCH_WEIGHT;
        yield;
      }
    }
  }
}

export interface PageFill {
  /** Cleaned and isolated, the page's text; the frame loads its typeface for it. */
  readonly ready: Promise<string>;
  /** Puts the page into `body`, a batch per task; `onDone` runs once all of it is in. */
  fill(body: HTMLElement, onDone: () => void): void;
  cancel(): void;
}

/**
 * A back-end page made ready and drawn in slices, so a page of any size never holds the app up
 * for long: the sanitiser first, then the directions a slice of text at a time, then the nodes
 * a batch at a time, each batch laid out in a task of its own.
 */
export function fillPageInSlices(html: string): PageFill {
  let alive = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive) run();
    }, 0);
    timers.add(timer);
  };

  // Kept in a document without a window until it goes into the frame, so no picture of it loads
  // outside the frame's own policy.
  const content = document.implementation.createHTMLDocument("").createDocumentFragment();
  const ready = new Promise<string>((done) => {
    const slices = (function* () {
      const page = decodeHtmlEntities(html);
      // A page of a usual size is cleaned in one go; only a large one is parsed apart first.
      const parts =
        page.length <= BATCH_WEIGHT
          ? [sanitizeHtmlFragment(page)]
          : sanitizeHtmlInSlices(page, BATCH_WEIGHT);
      for (const part of parts) {
        content.append(part);
        yield;
      }
      cutLongTexts(content);
      yield* isolateDirectionsInSlices(content);
    })();
    const step = () => {
      if (slices.next().done) done(content.textContent ?? "");
      else later(step);
    };
    later(step);
  });

  return {
    ready,
    fill(body, onDone) {
      body.replaceChildren();
      // Each later batch in a block of its own, so laying it out leaves the earlier ones alone.
      let holder: Node = body;
      const batches = moveInBatches(content, () => holder, { weight: BATCH_WEIGHT });
      const put = () => {
        if (batches.next().done) onDone();
        else {
          holder = body.appendChild(body.ownerDocument.createElement("div"));
          // Laid out now, in this batch's own task, rather than all together at the next paint.
          void body.offsetHeight;
          later(put);
        }
      };
      put();
    },
    cancel() {
      alive = false;
      for (const timer of timers) clearTimeout(timer);
    },
  };
}
