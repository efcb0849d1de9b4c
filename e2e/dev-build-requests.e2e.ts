import { expect, type Page, type Request, test } from "@playwright/test";
import { ACCOUNT_REQUEST_ROWS } from "./support/account-request-rows";
import { CONTENT_REQUEST_ROWS } from "./support/content-request-rows";
import { openWithExtra, resetDemo, seedStorage } from "./support/demo";
import type { RequestRow } from "./support/request-row";
import { devBuildURL } from "./support/servers";

/**
 * The development build renders in StrictMode, which mounts every new view twice: a screen that
 * loads from its view rather than its controller asks the back-end twice there. Each screen is
 * opened in the production build and in the development build, and the two must ask the same.
 */
const ROWS: RequestRow[] = [...ACCOUNT_REQUEST_ROWS, ...CONTENT_REQUEST_ROWS];

const isBackEnd = (request: Request) => new URL(request.url()).pathname.startsWith("/api/");

/** How often each back-end request ("METHOD /path?query") was sent, keyed in sorted order. */
type RequestCounts = Record<string, number>;

/**
 * Opens the row's screen on `base` and counts the back-end requests until its content shows and
 * every request has its answer. The dev server reloads a page when it first meets a module it
 * must prepare; that document's requests went with it, so the screen is opened again.
 */
async function requestsOfOpening(
  page: Page,
  base: string,
  row: RequestRow,
): Promise<RequestCounts> {
  for (let attempt = 1; ; attempt += 1) {
    const sent: string[] = [];
    let waiting = 0;
    let documents = 0;
    const started = (request: Request) => {
      if (!isBackEnd(request)) return;
      const url = new URL(request.url());
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
      waiting += 1;
    };
    const ended = (request: Request) => {
      if (isBackEnd(request)) waiting -= 1;
    };
    const loaded = () => {
      documents += 1;
    };
    page.on("request", started);
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
    page.on("load", loaded);
    if (row.extra === undefined) await page.goto(`${base}${row.path}`);
    else await openWithExtra(page, `${base}${row.path}`, row.extra);
    await row.shown(page);
    await row.below?.(page);
    await expect.poll(() => waiting).toBe(0);
    page.off("request", started);
    page.off("requestfinished", ended);
    page.off("requestfailed", ended);
    page.off("load", loaded);
    if (documents === 1 || attempt === 3) {
      const counts: RequestCounts = {};
      for (const key of sent.sort()) counts[key] = (counts[key] ?? 0) + 1;
      return counts;
    }
  }
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const row of ROWS) {
  test(`${row.screen} asks the back-end the same in the development build`, async ({
    page,
    request,
  }) => {
    await seedStorage(page, { token: row.signedIn ? "t" : null, language: "en" });
    const production = await requestsOfOpening(page, "", row);
    await resetDemo(request);
    const development = await requestsOfOpening(page, devBuildURL, row);
    expect(development).toEqual(production);
  });
}
