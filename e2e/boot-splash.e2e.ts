/*
 * Checks how the page starts up: a splash shows while the app's script is still on its way, and
 * the app removes it once it runs. The first test holds that script back through a route, inspects
 * the splash during the pause, then releases the script and reads the handover result that an init
 * script left on the html element. The others start the app with paint reporting disabled, open an
 * inner address directly, and read the headers of the served build. Stored values, init scripts
 * and routes are set up before the page opens, because they must be in place when it loads.
 */
import { expect, test } from "@playwright/test";
import { resetDemo, seedStorage } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("the page paints the splash in the stored theme and language before the app's code, which takes over without a gap", async ({
  page,
}) => {
  await seedStorage(page, { language: "en", theme: "dark" });
  // Notes whether the app's own splash logo was drawn when the page's splash went away.
  await page.addInitScript(() => {
    let seen = false;
    new MutationObserver((_, observer) => {
      // Mutations also arrive while the document is still being parsed, before the splash exists;
      // `seen` keeps that early absence from counting as its removal.
      if (document.getElementById("boot-splash")) {
        seen = true;
        return;
      }
      if (!seen) return;
      const logo = document.querySelector<HTMLImageElement>('#root img[alt="Stadira"]');
      // A missing logo gives undefined here and so "gap", as does one still loading. The result
      // goes into a data attribute so that the test can read it later from outside the page.
      document.documentElement.dataset.takeover = logo?.complete ? "logo-drawn" : "gap";
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver by the time the
  // route waits on `held`.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/start-app-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto("/");
  const splash = page.locator("#boot-splash");
  await expect(splash.getByRole("img", { name: "Stadira" })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
  await expect(splash).toHaveCSS("background-color", "rgb(0, 0, 0)");

  release();
  await expect(page.getByTestId("app-version")).toBeVisible();
  await expect(splash).toHaveCount(0);
  await expect(page.locator("html")).toHaveAttribute("data-takeover", "logo-drawn");
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  // The app's code is asked for only once the splash's paint is on screen.
  const order = await page.evaluate(() => ({
    splashPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    appCode: performance
      .getEntriesByType("resource")
      .find((entry) => /\/start-app-[\w-]+\.js$/.test(entry.name))?.startTime,
  }));
  expect(order.splashPaint).toBeDefined();
  // Both times count milliseconds from the start of the navigation, so a paint at 120 and a
  // request at 150 pass. Without a paint the bound is infinity, which no request time exceeds.
  expect(order.appCode).toBeGreaterThan(order.splashPaint ?? Number.POSITIVE_INFINITY);
});

for (const [browserKind, hidePaints] of [
  [
    "reports no paints",
    () =>
      Object.defineProperty(PerformanceObserver, "supportedEntryTypes", { get: () => ["mark"] }),
  ],
  [
    "never reports the splash's paint",
    () => {
      // This class lists "paint" as supported, yet its observe() never calls back, so an app
      // waiting for the paint alone would never start.
      window.PerformanceObserver = class {
        static supportedEntryTypes = ["paint"];
        observe() {}
        disconnect() {}
        takeRecords() {
          return [];
        }
      } as unknown as typeof PerformanceObserver;
    },
  ],
] as const) {
  test(`the app still starts behind the splash where the browser ${browserKind}`, async ({
    page,
  }) => {
    await page.addInitScript(hidePaints);
    await page.goto("/");
    await expect(page.getByTestId("app-version")).toBeVisible();
    await expect(page.locator("#boot-splash")).toHaveCount(0);
  });
}

test("a page opened by its address drops the page's splash once the app is up", async ({
  page,
}) => {
  await seedStorage(page, { token: "demo-token" });
  await page.goto("/news");
  await expect(page.locator("#boot-splash")).toHaveCount(0);
  await expect(page.getByRole("button", { name: /جستجو|search/i }).first()).toBeVisible();
});

test("the build is served compressed, hashed files cached for good and the page never", async ({
  request,
}) => {
  const page = await request.get("/", { headers: { "Accept-Encoding": "br, gzip" } });
  expect(page.headers()["content-encoding"]).toBe("br");
  expect(page.headers()["cache-control"]).toBe("no-store");
  const script = /src="(\/assets\/index-[\w-]+\.js)"/.exec(await page.text())?.[1];
  expect(script).toBeTruthy();

  const code = await request.get(script!, { headers: { "Accept-Encoding": "gzip" } });
  expect(code.headers()["content-encoding"]).toBe("gzip");
  expect(code.headers()["content-type"]).toBe("text/javascript");
  expect(code.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");

  const plain = await request.get(script!, { headers: { "Accept-Encoding": "identity" } });
  expect(plain.headers()["content-encoding"]).toBeUndefined();
  // Playwright returns decoded bodies, so this compares the script's text after gzip with the text
  // sent uncompressed.
  expect(await plain.text()).toBe(await code.text());

  const reply = await request.get("/api/v1/app/news?categories=0&media_type=&page=1", {
    headers: { "Accept-Encoding": "br" },
  });
  expect(reply.headers()["content-encoding"]).toBe("br");
  expect((await reply.json()).data).toBeTruthy();
});
