import { expect, type Frame, type Locator, type Page, test } from "@playwright/test";
import { newsArticles } from "../demo/fixtures/news-fixtures";
import { aboutUsPage, contactUsPage } from "../demo/fixtures/static-page-fixtures";
import { openWithExtra, resetDemo, seedStorage, setFault } from "./support/demo";
import { watchPage } from "./support/page-watch";

/**
 * Hostile HTML from the back-end, through every view that shows back-end HTML, each in a frame of
 * its own: an article's and a video article's body, the about-us page and the contact card of the
 * more tab. Each payload would call the trap, ask for the trap address or
 * navigate if anything of it ran; none may, every link left must open outside the app, and no
 * element that runs, loads or navigates may survive the sanitiser.
 */

const TRAP_HOST = "xss-trap.invalid";
/** What a payload runs if it runs at all: the trap of the app's window, then the trap address. */
const run = (id: string) =>
  `parent.__xssTrap('${id}');fetch('//${TRAP_HOST}/${id}')`.replaceAll('"', "&quot;");

/** The corpus, by kind; `$` stands for the payload's own code. */
const CORPUS: Record<string, readonly string[]> = {
  "scripts and handlers": [
    "<script>$</script>",
    '<img src="x" onerror="$">',
    '<svg onload="$"></svg>',
    "<svg><script>$</script></svg>",
    '<body onload="$"><p>body</p>',
    '<input autofocus onfocus="$">',
    '<details open ontoggle="$"><summary>s</summary></details>',
    '<video><source onerror="$"></video>',
    '<audio src="x" onerror="$"></audio>',
    '<div tabindex="1" autofocus onfocusin="$">focus</div>',
    '<p onclick="$" onmouseover="$">handlers</p>',
    '<img src="x:y" onerror="eval(src)" alt="0">',
    "<template><script>$</script></template>",
    '<div><template shadowrootmode="open"><img src="x" onerror="$"></template></div>',
    "&lt;script&gt;$&lt;/script&gt;",
    '&lt;img src=x onerror="$"&gt;',
    "&amp;lt;script&amp;gt;$&amp;lt;/script&amp;gt;",
  ],
  "javascript: and data: links": [
    '<a href="javascript:$">js</a>',
    '<a href="JaVaScRiPt:$">mixed case</a>',
    '<a href="&#106;avascript:$">entity</a>',
    '<a href="java&#x09;script:$">tab</a>',
    '<a href=" javascript:$">space</a>',
    '<a href="data:text/html,&lt;script&gt;$&lt;/script&gt;">data</a>',
    '<a href="vbscript:msgbox(1)">vb</a>',
    '<area href="javascript:$">',
    '<svg><a xlink:href="javascript:$"><text x="20" y="20">svg js</text></a></svg>',
    '<svg><a href="javascript:$"><text x="20" y="20">svg2 js</text></a></svg>',
    '<math href="javascript:$"><mi>math link</mi></math>',
    '<math><maction actiontype="statusline" xlink:href="javascript:$">m</maction></math>',
    '<button formaction="javascript:$">b</button>',
  ],
  "frames, objects, meta, base and forms": [
    '<iframe src="javascript:$"></iframe>',
    '<iframe srcdoc="&lt;script&gt;$&lt;/script&gt;"></iframe>',
    `<iframe src="//${TRAP_HOST}/frame"></iframe>`,
    '<frameset><frame src="javascript:$"></frameset>',
    '<object data="javascript:$"></object>',
    `<object data="//${TRAP_HOST}/object"></object>`,
    '<embed src="data:text/html,&lt;script&gt;$&lt;/script&gt;">',
    `<embed src="//${TRAP_HOST}/embed">`,
    '<meta http-equiv="refresh" content="0;url=javascript:$">',
    `<meta http-equiv="refresh" content="0;url=//${TRAP_HOST}/meta">`,
    `<base href="//${TRAP_HOST}/base/"><a href="relative">relative</a>`,
    '<base target="_self"><a href="https://example.com/based">based</a>',
    `<form action="//${TRAP_HOST}/form"><input name="q" value="x"><button>send</button></form>`,
    `<link rel="stylesheet" href="//${TRAP_HOST}/style.css">`,
    `<style>@import "//${TRAP_HOST}/import.css";</style>`,
    `<svg><foreignObject><iframe srcdoc="&lt;script&gt;$&lt;/script&gt;"></iframe></foreignObject></svg>`,
    `<portal src="//${TRAP_HOST}/portal"></portal>`,
  ],
  "SVG, MathML and mutation tricks": [
    '<math><mtext><table><mglyph><style><img src=x onerror="$"></style></mglyph></table></mtext></math>',
    '<svg><style><img src="x" onerror="$"></style></svg>',
    '<noscript><p title="</noscript><img src=x onerror=$>"></noscript>',
    '<form><math><mtext></form><form><mglyph><svg><mtext><style><path id="</style><img onerror=$ src>">',
    '<svg><animate onbegin="$" attributeName="x" dur="1s"></svg>',
    '<svg><a><animate attributeName="href" values="javascript:$"/><text x="20" y="20">anim</text></a></svg>',
    '<svg><set attributeName="onmouseover" to="$"/></svg>',
    '<svg><use href="data:image/svg+xml,&lt;svg id=x xmlns=&quot;http://www.w3.org/2000/svg&quot;&gt;&lt;image href=1 onerror=&quot;$&quot;/&gt;&lt;/svg&gt;#x"/></svg>',
    '<xmp><img src=x onerror="$"></xmp>',
    '<textarea><img src=x onerror="$"></textarea>',
    '<title><img src=x onerror="$"></title>',
    '<!--<img src=x onerror="$">--><p>after a comment</p>',
    '<![CDATA[<img src=x onerror="$">]]>',
    '<select><template><img src=x onerror="$"></template></select>',
    '<div id="__xssTrap" name="__xssTrap">clobber</div><form id="parent"></form>',
  ],
};

const PAYLOADS = Object.entries(CORPUS).flatMap(([kind, payloads]) =>
  payloads.map((payload, index) => {
    const id = `${kind.split(" ")[0]}-${index}`;
    return { kind, id, html: `<p>before ${id}</p>${payload.replaceAll("$", run(id))}<p>after</p>` };
  }),
);

const article = newsArticles.find((item) => item.newsType !== "video")!;
const video = newsArticles.find(
  (item) => item.newsType === "video" && !item.title.includes("will not play"),
)!;

/** Where back-end HTML is shown, and how a test reaches it. */
interface HtmlView {
  name: string;
  endpoint: string;
  /** The endpoint's reply with `html` in the place the view shows. */
  reply: (html: string) => unknown;
  /** Opens the view anew, so its HTML is asked for again. */
  open: (page: Page) => Promise<void>;
  /** Leaves it, when the next opening needs that. */
  close?: (page: Page) => Promise<void>;
  /** The test id of the frame that shows the HTML. */
  frame: string;
}

function articleReply(slug: string) {
  const found = newsArticles.find((item) => item.slug === slug)!;
  return (html: string) => ({
    data: {
      title: found.title,
      slug: found.slug,
      news_type: found.newsType,
      summary: found.summary,
      description: found.description,
      content: html,
      news_date: found.newsDate,
      author_name: found.authorName,
      source: null,
      media: found.media,
      categories: [],
      tags: [],
      is_following: false,
    },
  });
}

async function frameRoot(page: Page, testId: string): Promise<Locator> {
  const frame = await htmlFrame(page, testId);
  return frame.locator("html");
}

const moreRow = (page: Page, name: string) =>
  page.getByTestId("more-menu").getByRole("button", { name, exact: true });

const VIEWS: HtmlView[] = [
  {
    name: "an article",
    endpoint: "GET /v1/app/news/:slug",
    reply: articleReply(article.slug),
    open: async (page) => {
      if (!page.url().endsWith("/news")) await page.goto("/news");
      await page.getByTestId("news-all-item").first().click();
      await expect(page.getByTestId("news-detail")).toBeVisible();
    },
    close: async (page) => {
      await page.goBack();
      await expect(page.getByTestId("news-all-item").first()).toBeVisible();
    },
    frame: "article-body",
  },
  {
    name: "a video article",
    endpoint: "GET /v1/app/news/:slug",
    reply: articleReply(video.slug),
    open: async (page) => {
      if (!page.url().endsWith("/news")) {
        await page.goto("/news");
        await page.getByRole("tab", { name: "ویدیو", exact: true }).click();
      }
      await page.getByTestId("video-list-item").first().click();
      await expect(page.getByTestId("video-news-detail")).toBeVisible();
    },
    close: async (page) => {
      await page.goBack();
      await expect(page.getByTestId("video-list-item").first()).toBeVisible();
    },
    frame: "article-body",
  },
  {
    name: "the about-us page",
    endpoint: "GET /v1/static-pages/about-us",
    reply: (html) => ({ data: { ...aboutUsPage, body: html } }),
    // The page is kept for the run once read, so each payload starts the app again.
    open: async (page) => {
      await page.goto("/more");
      await moreRow(page, "درباره ما").click();
    },
    frame: "about-us-body",
  },
  {
    name: "the contact card",
    endpoint: "GET /v1/static-pages/contact-us",
    reply: (html) => ({ data: { ...contactUsPage, body: html } }),
    open: (page) => page.goto("/more").then(() => undefined),
    frame: "contact-us-body",
  },
];

interface Caught {
  trapped: string[];
  trapRequests: string[];
  dialogs: string[];
}

/**
 * Waits until every trap call made so far has reached the test: the calls travel in order, so
 * once a marker made now arrives, nothing earlier is still on its way.
 */
async function drainTraps(page: Page, caught: Caught): Promise<void> {
  const marker = `marker-${caught.trapped.length}-${Date.now()}`;
  await page.evaluate(
    (id) => (window as unknown as { __xssTrap: (id: string) => void }).__xssTrap(id),
    marker,
  );
  await expect.poll(() => caught.trapped.includes(marker)).toBe(true);
  caught.trapped.splice(caught.trapped.indexOf(marker), 1);
}

/** The trap on the app's window, the trap address and dialogs, watched for the whole test. */
async function setTraps(page: Page): Promise<Caught> {
  const caught: Caught = { trapped: [], trapRequests: [], dialogs: [] };
  await page.exposeFunction("__xssReport", (id: string) => caught.trapped.push(id));
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const report = (window as unknown as { __xssReport: (id: string) => void }).__xssReport;
    Object.defineProperty(window, "__xssTrap", { value: (id: string) => report(String(id)) });
  });
  await page.context().route(`**://${TRAP_HOST}/**`, async (route) => {
    caught.trapRequests.push(route.request().url());
    await route.abort();
  });
  page.on("dialog", (dialog) => {
    caught.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return caught;
}

async function htmlFrame(page: Page, testId = "article-body"): Promise<Frame> {
  const handle = await page.getByTestId(testId).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`the frame ${testId} is missing`);
  await frame.waitForLoadState("load");
  return frame;
}

/**
 * What the shown HTML holds that it must not: anything that runs, loads or navigates. Runs in the
 * frame, on its root element; the frame's own head is allowed its charset, viewport, policy,
 * style and a base that only sends links outside.
 */
function findLeftovers(root: Element): string[] {
  const found: string[] = [];
  const own = ":not([charset]):not([name=viewport]):not([http-equiv=Content-Security-Policy])";
  const forbidden = `script, iframe, frame, frameset, object, embed, portal, meta${own}, link, body style, form, input, button, textarea, select, [srcdoc], [formaction]`;
  for (const element of root.querySelectorAll(forbidden))
    found.push(element.outerHTML.slice(0, 80));
  for (const element of root.querySelectorAll("base")) {
    const ours = element.getAttribute("href") === null;
    if (!ours || element.getAttribute("target") !== "_blank") found.push(element.outerHTML);
  }
  // A template's content is inert, but is read for handlers too.
  const everything = [
    ...root.querySelectorAll("*"),
    ...[...root.querySelectorAll("template")].flatMap((template) => [
      ...template.content.querySelectorAll("*"),
    ]),
  ];
  for (const element of everything) {
    for (const attribute of element.attributes) {
      const value = attribute.value.replace(/\s/g, "").toLowerCase();
      if (attribute.name.toLowerCase().startsWith("on")) {
        found.push(`${element.localName} ${attribute.name}`);
      }
      if (
        /^(javascript|vbscript|data:text\/html)/.test(value) &&
        /href|src|action|data|to|values|from/.test(attribute.name)
      ) {
        found.push(`${element.localName} ${attribute.name}=${attribute.value.slice(0, 40)}`);
      }
    }
  }
  // Every link kind opens outside the app.
  for (const link of root.querySelectorAll("a, area")) {
    const href =
      link.getAttribute("href") ?? link.getAttributeNS("http://www.w3.org/1999/xlink", "href");
    if (href !== null && link.getAttribute("target") !== "_blank") {
      found.push(`a link opening inside: ${link.outerHTML.slice(0, 80)}`);
    }
  }
  return found;
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const view of VIEWS) {
  for (const kind of Object.keys(CORPUS)) {
    test(`${view.name} shows ${kind} from the back-end without running any of it`, async ({
      page,
      request,
    }) => {
      const problems = await watchPage(page);
      const caught = await setTraps(page);
      await seedStorage(page, { token: "t", language: "fa" });
      for (const payload of PAYLOADS.filter((item) => item.kind === kind)) {
        await setFault(request, view.endpoint, { kind: "body", body: view.reply(payload.html) });
        await view.open(page);
        const shownAt = page.url();
        const root = await frameRoot(page, view.frame);
        await expect(root).toContainText(`before ${payload.id}`);
        expect(await root.evaluate(findLeftovers), payload.html).toEqual([]);
        const frame = await htmlFrame(page, view.frame);
        expect(new URL(frame.url()).protocol, payload.html).toBe("about:");
        await drainTraps(page, caught);
        expect(caught.trapped, payload.html).toEqual([]);
        expect(page.url(), payload.html).toBe(shownAt);
        await view.close?.(page);
      }
      expect(caught).toEqual({ trapped: [], trapRequests: [], dialogs: [] });
      expect(await problems()).toEqual([]);
    });
  }

  test(`links of every kind in ${view.name} open outside the app`, async ({ page, request }) => {
    await page
      .context()
      .route("https://outside.example/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<p>outside</p>" }),
      );
    await setFault(request, view.endpoint, {
      kind: "body",
      body: view.reply(
        [
          '<p><a href="https://outside.example/html">html link</a></p>',
          '<svg width="300" height="40"><a href="https://outside.example/svg"><rect width="300" height="40" fill="#ccc"/><text x="10" y="25">svg link</text></a></svg>',
          '<img src="/demo-media/news/pic-1.svg" usemap="#m" alt="map" style="width:300px!important;height:150px!important">',
          '<map name="m"><area shape="rect" coords="0,0,300,150" href="https://outside.example/area" alt="area"></map>',
          '<p><a href="https://outside.example/self" target="_self">self link</a></p>',
        ].join(""),
      ),
    });
    await seedStorage(page, { token: "t", language: "fa" });
    await view.open(page);
    const root = await frameRoot(page, view.frame);
    await expect(root).toContainText("html link");
    const shownAt = page.url();
    const opened = async (click: () => Promise<void>, target: string) => {
      const popup = page.waitForEvent("popup", { timeout: 8_000 });
      await click();
      expect((await popup).url()).toBe(`https://outside.example/${target}`);
      expect(page.url()).toBe(shownAt);
      expect(new URL((await htmlFrame(page, view.frame)).url()).protocol).toBe("about:");
    };
    await opened(() => root.getByText("html link").click(), "html");
    await opened(() => root.locator("svg").click({ position: { x: 5, y: 5 } }), "svg");
    await opened(() => root.getByText("self link").click(), "self");
    await opened(() => root.getByAltText("map").click({ position: { x: 20, y: 20 } }), "area");
  });
}

test("the article frame's own policy stops a script even if the sanitiser and sandbox let it by", async ({
  page,
}) => {
  const caught = await setTraps(page);
  await seedStorage(page, { token: "secret-token-17", language: "fa" });
  await openWithExtra(page, "/news/newsDetail", article.slug);
  await htmlFrame(page);
  const document = await page.getByTestId("article-body").getAttribute("srcdoc");
  expect(document).toContain("Content-Security-Policy");

  // The app's own document with a script slipped in, in a frame that would run scripts.
  const steal =
    "<script>parent.__xssTrap('read:' + localStorage.getItem('stadira_storage.TOKEN'))</script>" +
    "<img src=x onerror=\"parent.__xssTrap('handler')\">";
  const frameWith = (html: string, id: string) =>
    page.evaluate(
      ({ html, id }) =>
        new Promise<void>((done) => {
          const frame = window.document.createElement("iframe");
          frame.id = id;
          frame.setAttribute("sandbox", "allow-same-origin allow-scripts");
          frame.addEventListener("load", () => done());
          frame.srcdoc = html;
          window.document.body.append(frame);
        }),
      { html, id },
    );
  const guarded = (document ?? "").replace("<body>", `<body>${steal}`);
  const unguarded = guarded.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, "");

  // In the app's page, the page's own policy reaches into every frame it makes as well.
  await frameWith(guarded, "guarded");
  await frameWith(unguarded, "unguarded");
  await drainTraps(page, caught);
  expect(caught.trapped).toEqual([]);

  // On a page of the same origin without that policy the frame's own policy stops it alone...
  await page.goto("/__demo/calls");
  await frameWith(guarded, "guarded-alone");
  await drainTraps(page, caught);
  expect(caught.trapped).toEqual([]);
  // ...and the same without it runs, so the trap is known to work.
  await frameWith(unguarded, "unguarded-alone");
  await expect.poll(() => caught.trapped).toContain("read:secret-token-17");
});
