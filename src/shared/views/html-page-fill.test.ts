/*
 * Runs back-end pages through the whole slicing pipeline and checks what ends up in the body. The
 * cases are large on purpose, since small pages skip the sliced parsing, the cutting of long texts
 * and the later batches.
 */
import { describe, expect, it } from "vitest";
import { fillPageInSlices } from "./html-page-fill";

/** The page drawn into a body of its own, once every slice and batch has run. */
async function drawn(html: string): Promise<HTMLElement> {
  // A document without a window is enough here: fill only needs a body to move nodes into.
  const body = document.implementation.createHTMLDocument("").body;
  const page = fillPageInSlices(html);
  // The content is complete only after ready, so filling earlier would move a partial page.
  await page.ready;
  await new Promise<void>((done) => page.fill(body, done));
  return body;
}

describe("a back-end page drawn in slices", () => {
  const line = (index: number) =>
    `<p onclick="window.ran = 1">خط ${index}: تلفن ۰۲۱-۹۱۰۰ و hello@stadira.example</p>`;
  // At nearly 80 characters a line this is over 100,000, well past the 30,000 of one batch, so it
  // is parsed in parts and drawn in several batches.
  const lines = Array.from({ length: 1500 }, (_, index) => line(index));

  it("keeps every line, in order, cleaned and each in its own direction", async () => {
    const body = await drawn(`${lines.join("")}<script>window.ran = 1</script>`);
    const shown = [...body.querySelectorAll("p")];
    expect(shown).toHaveLength(lines.length);
    expect(shown.map((p) => p.textContent)).toEqual(
      lines.map((_, index) => `خط ${index}: تلفن ۰۲۱-۹۱۰۰ و hello@stadira.example`),
    );
    expect(shown.every((p) => p.getAttribute("dir") === "auto")).toBe(true);
    // Two runs a line, the phone number and the e-mail address; the line's index is a lone number
    // and gets no bdi.
    expect(body.querySelectorAll("bdi")).toHaveLength(2 * lines.length);
    expect(body.querySelector("script, [onclick]")).toBeNull();
  });

  it("lays a very long paragraph out in blocks cut at white space, keeping its text", async () => {
    // Each word takes six characters with its space, about 72,000 in all. The last space within
    // the first 8,000 is the 7,998th character, so the first piece ends there.
    const words = Array.from({ length: 12_000 }, (_, index) => `واژه${index % 10}`).join(" ");
    const body = await drawn(`<p dir="auto">${words}</p>`);
    const paragraph = body.querySelector("p");
    // A paragraph this heavy is moved as an empty shell whose dir is taken off while it fills;
    // this checks that it comes back.
    expect(paragraph?.getAttribute("dir")).toBe("auto");
    expect(paragraph?.textContent).toBe(words);
    const pieces = [...(paragraph?.children ?? [])].map((piece) => piece.textContent ?? "");
    expect(pieces.length).toBeGreaterThan(5);
    expect(pieces.every((piece) => piece.length <= 8_000)).toBe(true);
    expect(pieces.slice(0, -1).every((piece) => piece.endsWith(" "))).toBe(true);
  });

  it.each([
    ["a drawing", (text: string) => `<svg><text>${text}</text></svg>`, "text", "span, bdi"],
    ["kept lines", (text: string) => `<pre>${text}</pre>`, "pre", "span"],
  ])("puts no HTML block around a long text in %s", async (_name, html, holder, added) => {
    // 24 characters repeated 1,000 times, three times the length at which a text in normal flow is
    // cut. A pre may still get bdi runs, so only span is ruled out there, while the drawing may
    // get neither.
    const words = "تلفن ۰۲۱-۹۱۰۰ word word ".repeat(1_000);
    const shown = (await drawn(html(words))).querySelector(holder);
    expect(shown?.querySelector(added)).toBeNull();
    expect(shown?.textContent).toBe(words);
  });
});
