/*
 * Checks the steps that back-end HTML passes through before it is shown: decoding entities,
 * sanitising it whole or in slices, and building the article document with its content policy.
 * Order matters between the first two, as decoding can create new tags. The last group guards the
 * running time, comparing the cleaning with the DOM's own parse of the same page.
 */
import { describe, expect, it } from "vitest";
import {
  ARTICLE_CONTENT_POLICY,
  buildHtmlDocument,
  decodeHtmlEntities,
  sanitizeArticleHtml,
  sanitizeHtmlFragment,
  sanitizeHtmlInSlices,
} from "./html-web-view-document";

describe("article entities", () => {
  // The first two cases differ on purpose: a doubly escaped less-than is decoded all the way,
  // while a doubly escaped quote loses only its outer layer.
  it.each([
    ["a doubly escaped less-than ends as a real one", "&amp;lt;b", "<b"],
    ["a doubly escaped quote stays an entity", "&amp;quot;", "&quot;"],
    ["non-breaking spaces become spaces", "a&nbsp;b", "a b"],
    ["apostrophes", "it&#39;s", "it's"],
  ])("%s", (_name, text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });
});

describe("article sanitising", () => {
  // One sample of each kind: an inline handler, a script, a picture with a handler, a script link,
  // an ordinary link and a frame. Joined together, they also show that removing one leaves its
  // neighbours in place.
  const dirty = [
    '<p onclick="alert(1)">text</p>',
    "<script>window.ran = true</script>",
    '<img src="x.png" onerror="window.ran = true">',
    '<a href="javascript:alert(1)">bad</a>',
    '<a href="https://example.com/read">read</a>',
    '<iframe src="https://example.com"></iframe>',
  ].join("");

  it("keeps the text and pictures but no script, handler or frame", () => {
    const clean = sanitizeArticleHtml(dirty);
    expect(clean).toContain("text");
    expect(clean).toContain('src="x.png"');
    // The pattern also matches inside attributes and text, so no sample may hold these words in a
    // part that is meant to survive.
    expect(clean).not.toMatch(/script|onclick|onerror|javascript:|iframe/i);
  });

  // These inputs are ones the HTML parser treats specially: it moves head elements, merges body
  // attributes, switches to SVG or MathML rules, or drops the body for a frameset. Parsing them in
  // parts could easily give a different tree from parsing them whole.
  it.each([
    ["the mixed page", dirty],
    ["a handler on the body", '<body onload="window.ran = 1"><p>a</p><p>b</p>'],
    [
      "head elements first",
      '<meta http-equiv="refresh" content="0;url=x"><style>p{}</style><p>a</p>',
    ],
    ["an SVG link", '<svg><a href="javascript:alert(1)"><text>t</text></a></svg><p>after</p>'],
    ["a mutation trick", '<math><mtext><table><mglyph><style><img src=x onerror="x()">'],
    ["a frameset", '<frameset><frame src="javascript:alert(1)"></frameset>'],
  ])("cleans %s a node at a time as it cleans it whole", (_name, html) => {
    const holder = document.createElement("div");
    // A weight of 1 asks for the smallest slices, so the most boundaries are tried. The parts are
    // appended in the order they come, which has to rebuild the page exactly.
    for (const part of sanitizeHtmlInSlices(html, 1)) holder.append(part);
    expect(holder.innerHTML).toBe(sanitizeArticleHtml(html));
  });

  it("opens links outside the app", () => {
    const holder = document.createElement("div");
    holder.innerHTML = sanitizeArticleHtml(dirty);
    const link = holder.querySelector('a[href="https://example.com/read"]');
    expect(link?.getAttribute("target")).toBe("_blank");
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
  });

  // The script tag is only text until the entities are decoded. Sanitising first would find
  // nothing to remove, and the decoding would then turn it into a real element.
  it("sanitises after decoding, so an escaped script cannot come back", () => {
    const page = buildHtmlDocument("&lt;script&gt;window.ran = 1&lt;/script&gt;<p>ok</p>", {
      background: "#FFFFFF",
      text: "#1C1B1F",
    });
    expect(page).not.toMatch(/<script/i);
    expect(page).toContain('<html dir="rtl" lang="fa">');
    expect(page).toContain("background-color: #FFFFFF;");
    expect(page).toContain("color: #1C1B1F;");
  });

  // Links that are not plain HTML anchors, or that already name a target, must end up with the
  // same target and rel as any other; _self and _top are overwritten, not kept.
  it.each([
    ["an SVG link", '<svg><a href="https://example.com/svg"><text>svg</text></a></svg>', "a"],
    [
      "an image-map area",
      '<img src="m.png" usemap="#m"><map name="m"><area href="https://example.com/area" shape="rect" coords="0,0,9,9"></map>',
      "area",
    ],
    ["a link told to stay", '<a href="https://example.com/self" target="_self">here</a>', "a"],
    ["a link aimed at the top", '<a href="https://example.com/top" target="_top">top</a>', "a"],
  ])("opens %s outside the app", (_name, html, selector) => {
    const holder = document.createElement("div");
    holder.innerHTML = sanitizeArticleHtml(html);
    const link = holder.querySelector(selector);
    expect(link?.getAttribute("target")).toBe("_blank");
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
  });

  // The policy is a second barrier that does not depend on the sanitiser. It is looked for in the
  // head because browsers ignore a policy given by a meta element anywhere else.
  it("gives the frame a policy that runs no script, whatever the sanitiser lets through", () => {
    const page = buildHtmlDocument("<p>ok</p>", { background: "#fff", text: "#000" });
    const head = page.slice(0, page.indexOf("</head>"));
    expect(head).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${ARTICLE_CONTENT_POLICY}">`,
    );
    expect(ARTICLE_CONTENT_POLICY).toContain("script-src 'none'");
    expect(ARTICLE_CONTENT_POLICY).toContain("default-src 'none'");
    expect(ARTICLE_CONTENT_POLICY).toContain("form-action 'none'");
    // The base target applies to links that carry no target of their own.
    expect(head).toContain('<base target="_blank">');
  });
});

describe("the cost of cleaning a long page", () => {
  // Distinct words keep the text long and varied; the same 6,000 serve every shape of page below.
  const words = Array.from({ length: 6000 }, (_, index) => `واژه${index}`);
  /** The quickest of a few runs, so a pause of the shared machine does not count. */
  const quickest = (run: () => unknown) =>
    Math.min(
      ...[1, 2, 3].map(() => {
        const start = performance.now();
        run();
        return performance.now() - start;
      }),
    );

  // A step that grows faster than the page (a pass over the whole page per element or per
  // entity) would take hundreds of the DOM's own parses here; cleaning takes a few.
  it.each([
    ["one long paragraph", `<p>${words.join(" &nbsp;")}</p>`],
    ["many paragraphs", words.map((word) => `<p>${word}</p>`).join("")],
    [
      "a styled span per word",
      `<p>${words.map((word) => `<span style="color: #333; font-family: Tahoma">${word} </span>`).join("")}</p>`,
    ],
    ["deep nesting", `${"<div><b>".repeat(400)}${words.join(" ")}${"</b></div>".repeat(400)}`],
  ])("%s takes a few of the DOM's own parses of it", (_kind, html) => {
    // The browser-style parse of the same HTML is the yardstick, so the limit moves with the speed
    // of the machine instead of being a fixed time.
    const parse = quickest(() => new DOMParser().parseFromString(html, "text/html"));
    const clean = quickest(() => sanitizeHtmlFragment(decodeHtmlEntities(html)));
    // The floor of 5 ms keeps timer noise on a very quick parse from setting an impossible limit:
    // a 2 ms parse allows 60 ms, a 10 ms parse 120 ms.
    expect(clean).toBeLessThan(Math.max(parse, 5) * 12);
  });
});
