// Builds and serves the demo app, drives Chromium under a 4x CPU slowdown and prints one table.
// Not part of `npm test`: its figures depend on the machine.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { computeMedianRun } from "lighthouse/core/lib/median-run.js";

/**
 * BENCH_PORT moves both ports: the default 4790 serves the app and 4791 becomes Chromium's
 * debugging port, so both must be free.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4790);
const DEBUG_PORT = PORT + 1;
const ORIGIN = `http://127.0.0.1:${PORT}`;
/**
 * The environment comes first, then the first of two usual paths that can be read. When none is
 * found this is undefined, and Playwright looks for its own installed browser.
 */
const CHROMIUM =
  process.env.CHROMIUM_PATH ??
  ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((path) => {
    try {
      readFileSync(path);
      return true;
    } catch {
      return false;
    }
  });
const PHONE = { width: 412, height: 915 };
/**
 * The length of the feed serveLongFeed makes up. longList recognises the last row by the number
 * 1000 in its title, so the two must agree.
 */
const ROWS = 1000;
// Single readings move with the shared machine's load, so each interaction is read several times.
const TAP_RUNS = 5;
const SCROLL_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;

/**
 * Resolves with the child process once its output says the demo is running, and rejects if it
 * exits before that. Its standard output is piped so it can be read here, while its errors go
 * straight to the terminal.
 */
function startServer() {
  const server = spawn("node", ["scripts/start.mjs"], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ["ignore", "pipe", "inherit"],
    // Its own process group, so stopping it stops the demo server it starts too.
    detached: true,
  });
  return new Promise((ready, failed) => {
    server.stdout.on("data", (chunk) => {
      if (String(chunk).includes("demo running at")) ready(server);
    });
    // Once the promise has resolved this rejection has no effect, so stopping the server at the
    // end raises no error.
    server.on("exit", (code) => failed(new Error(`the server stopped (${code})`)));
  });
}

/**
 * Adds the gzip sizes of the built page and of the scripts and styles its HTML names, each file
 * compressed on its own. Chunks that only a script imports later are not counted. It reads
 * dist-demo, which must exist by then.
 */
function firstLoadKb() {
  const html = readFileSync(join("dist-demo", "index.html"), "utf8");
  // The capture leaves out the leading slash, so /assets/app.js becomes assets/app.js and joins
  // onto dist-demo.
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join("dist-demo", file))).length,
    gzipSync(html).length,
  );
  return bytes / 1024;
}

/**
 * Slows this page's CPU four times and, when network is true, its connection too. Callers that
 * measure loading apply it before the navigation; those that measure a tap or scrolling apply it
 * after the warm-up.
 */
async function slowDown(page, network) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (network) {
    // The throughputs below are in bytes per second, hence the division by 8: 1.6 Mb/s becomes
    // about 209,715 and 750 kb/s becomes 96,000.
    await cdp.send("Network.enable");
    // Lighthouse's slow 4G: 150 ms round trip, 1.6 Mb/s down, 750 kb/s up.
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return cdp;
}

/**
 * Opens a page in a context of its own, so each reading starts with empty storage and an empty
 * cache. Whoever calls it closes the whole context, not just the page.
 */
async function newPhone(browser, stored) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    timezoneId: "Asia/Tehran",
  });
  // Runs in the page before the app's own scripts, on each navigation, so the app finds the values
  // at start-up: TOKEN is stored as stadira_storage.TOKEN. The function cannot see this file's
  // variables, so the values are passed as an argument.
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`stadira_storage.${key}`, value);
    }
  }, stored);
  return context.newPage();
}

/** Milliseconds from a tap on the `index`th `target` to the first frame that shows `shown`. */
function tapToFrame(page, target, index, shown) {
  return page.evaluate(
    ([targetSelector, targetIndex, shownSelector]) =>
      new Promise((done) => {
        // Clock and click both run inside the page, so the round trip between Node and the browser
        // is not part of the figure.
        const start = performance.now();
        document.querySelectorAll(targetSelector)[targetIndex].click();
        const check = () => {
          const element = document.querySelector(shownSelector);
          if (element && element.getBoundingClientRect().height > 0) {
            // A height above zero means the element is laid out in this frame; the time is taken
            // when the next one starts.
            requestAnimationFrame(() => done(performance.now() - start));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [target, index, shown],
  );
}

/**
 * A tap on the first `target` that puts a new `shown` on the page: milliseconds to the paint of
 * the frame that first shows it (the paint time the browser's element timing gives its text and
 * pictures), and to the start of the frame after the one that first lays it out, the older and
 * looser reading that also counts what runs once it is on screen.
 */
function tapToPaint(page, target, shown) {
  return page.evaluate(
    ([targetSelector, shownSelector]) =>
      new Promise((done, fail) => {
        const painted = [];
        const paints = new PerformanceObserver((list) => {
          // renderTime is 0 for a cross-origin picture whose server does not share its timing;
          // loadTime then stands in.
          for (const entry of list.getEntries()) painted.push(entry.renderTime || entry.loadTime);
        });
        paints.observe({ type: "element" });
        // Element timing reports only what carries the attribute when it is first painted.
        const mark = (node) => {
          // Added nodes can be plain text, which has neither closest nor attributes.
          if (!(node instanceof Element)) return;
          // A node that is, or lies inside, a wanted element is marked itself; otherwise wanted
          // elements are looked for beneath it. This covers a header added whole, in pieces or
          // inside a larger parent.
          const roots = node.closest(shownSelector) ? [node] : node.querySelectorAll(shownSelector);
          for (const root of roots) {
            // Element timing works per element, so marking the root alone would miss the texts and
            // pictures within it.
            for (const element of [root, ...root.querySelectorAll("*")]) {
              element.setAttribute("elementtiming", "bench");
            }
          }
        };
        const marker = new MutationObserver((records) => {
          for (const record of records) for (const node of record.addedNodes) mark(node);
        });
        // Must be watching before the click. Its callback runs as a microtask after the DOM change
        // and before the paint, so the attribute is in place in time.
        marker.observe(document.body, { childList: true, subtree: true });
        let nextFrame = null;
        // Caps the wait at 600 frames, about ten seconds at 60 frames a second, so an element that
        // does not appear rejects the promise instead of hanging the run.
        let frames = 0;
        const start = performance.now();
        document.querySelector(targetSelector).click();
        const check = () => {
          const element = document.querySelector(shownSelector);
          // The callback below is queued ahead of the next check, so nextFrame is set by the time
          // that check runs and is measured once.
          if (nextFrame === null && element && element.getBoundingClientRect().height > 0) {
            requestAnimationFrame(() => {
              nextFrame = performance.now() - start;
            });
          }
          // Paint entries are delivered asynchronously and may come after nextFrame is known, so
          // the loop goes on until both readings exist.
          if (nextFrame !== null && painted.length > 0) {
            marker.disconnect();
            paints.disconnect();
            // Entries and performance.now() count from the same origin. With a start of 500 and
            // paints at 560 and 548, paint is 48.
            done({ paint: Math.min(...painted) - start, nextFrame });
          } else if (++frames > 600) fail(new Error(`${shownSelector} was never painted`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [target, shown],
  );
}

/** `runs` readings of `measure` one after another, sorted. */
async function readings(runs, measure) {
  const values = [];
  // Awaited one at a time, because parallel runs would compete for the CPU and spoil each other's
  // figures.
  for (let run = 0; run < runs; run++) values.push(await measure());
  // The comparator is needed because a plain sort compares as text and puts 100 before 20. median
  // and range rely on this ascending order.
  return values.sort((a, b) => a - b);
}

/**
 * Index 2 of five readings, 1 of three; an even count gives the upper of the two middle ones.
 */
const median = (sorted) => sorted[Math.floor(sorted.length / 2)];
/**
 * Takes the two ends of a sorted list: 81.4, 90 and 102.7 give 81–103.
 */
const range = (sorted) => `${Math.round(sorted[0])}–${Math.round(sorted.at(-1))}`;

async function splashPaint(browser) {
  const page = await newPhone(browser, {});
  // Slowed before the navigation, since the loading itself is what is measured.
  await slowDown(page, true);
  await page.goto(ORIGIN, { waitUntil: "commit" });
  // An empty list has length 0, which is falsy, so this waits until the paint has been recorded.
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0].startTime,
  );
  await page.context().close();
  return fcp;
}

/**
 * Kilobytes of JavaScript the network carried, from a cold cache, before the app's first screen
 * took the place of the page's own splash (as sent: brotli where the server has it, headers too).
 */
async function scriptBeforeFirstScreen(browser) {
  const page = await newPhone(browser, {});
  await page.goto(ORIGIN, { waitUntil: "commit" });
  await page.waitForFunction(
    () => {
      // Early in parsing neither element exists, so a missing splash alone would end the wait too
      // soon; root has to be there as well.
      if (!document.getElementById("root") || document.getElementById("boot-splash")) return false;
      // Noted in the page in the frame that sees the change, so scripts that finish before the
      // next call from Node are not counted.
      window.__firstScreen = performance.now();
      return true;
    },
    null,
    { polling: "raf" },
  );
  // Keeps the scripts whose response had ended by that moment. transferSize is what crossed the
  // network, headers included.
  const bytes = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= window.__firstScreen)
      .reduce((sum, entry) => sum + entry.transferSize, 0),
  );
  await page.context().close();
  return bytes / 1024;
}

/**
 * Shows both branches once and returns to the matches before slowing the CPU, so the timed tap
 * measures the switch and not the first download of the news code.
 */
async function branchSwitch(browser) {
  const page = await newPhone(browser, { TOKEN: "bench-token" });
  await page.goto(`${ORIGIN}/mainMatch`);
  const bar = page.getByRole("navigation");
  await page.locator('[data-testid^="match-"]').first().waitFor();
  await bar.getByRole("button").nth(1).click();
  await page.getByTestId("news-all-item").first().waitFor();
  await bar.getByRole("button").nth(0).click();
  await page.locator('[data-testid^="match-"]').first().waitFor();
  await slowDown(page, false);
  const ms = await tapToFrame(page, "nav button", 1, '[data-testid="news-all-item"]');
  await page.context().close();
  return ms;
}

async function matchOpen(browser) {
  const page = await newPhone(browser, { TOKEN: "bench-token" });
  await page.goto(`${ORIGIN}/mainMatch`);
  // A locator is looked up anew at each use, so it still finds the first row after going back.
  const firstMatch = page.locator('[data-testid^="match-"]').first();
  await firstMatch.waitFor();
  // Opened once before, so the figure is the opening and not the page's code download.
  await firstMatch.click();
  await page.getByTestId("match-header-body").waitFor();
  await page.goBack();
  await firstMatch.waitFor();
  await slowDown(page, false);
  const times = await tapToPaint(
    page,
    '[data-testid^="match-"]',
    '[data-testid="match-header-body"]',
  );
  await page.context().close();
  return times;
}

/** News pages of the demo's own articles, repeated with new slugs until the feed holds ROWS. */
async function serveLongFeed(page) {
  // Fetched from Node, so the request does not pass through the route set up below.
  const sample = await (await fetch(`${ORIGIN}/api/v1/app/news?categories=0&media_type=&page=1`))
    .json()
    .then((body) => body.data);
  const perPage = sample.news.data.length;
  // With 20 articles a page, 1000 rows take 50 pages.
  const totalPages = Math.ceil(ROWS / perPage);
  // Has to be registered before the page opens the news screen, or the first request would reach
  // the real feed.
  await page.route(/\/api\/v1\/app\/news\?/, async (route) => {
    const url = new URL(route.request().url());
    // Requests with feature=1 go on to the demo server unchanged.
    if (url.searchParams.get("feature") === "1") return route.continue();
    const current = Number(url.searchParams.get("page") ?? "1");
    // Titles are numbered through the whole feed: with 20 a page, the first item of page 3 gets (3
    // - 1) * 20 + 0 + 1 = 41. longList finds the end by this number.
    const data = sample.news.data.map((item, index) => ({
      ...item,
      slug: `${item.slug}-${current}-${index}`,
      title: `${item.title} ${(current - 1) * perPage + index + 1}`,
    }));
    const pagination = {
      total: ROWS,
      count: data.length,
      per_page: perPage,
      current_page: current,
      total_pages: totalPages,
    };
    await route.fulfill({
      json: { data: { ...sample, news: { data, pagination } }, message: "" },
    });
  });
}

async function longList(browser) {
  const page = await newPhone(browser, { TOKEN: "bench-token" });
  await serveLongFeed(page);
  await page.goto(`${ORIGIN}/news`);
  await page.getByTestId("news-all-item").first().waitFor();
  await slowDown(page, false);
  // Starts once the first rows are shown, and buffered: false leaves out earlier tasks, so loading
  // is not counted. The tallies sit on window to last from one evaluate call to the next.
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__maxNodes = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: false });
  });
  const list = page.getByTestId("all-tab-list");
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the mouse, so the pointer is put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The number of steps is an upper limit; the loop normally leaves through the break.
  for (let step = 0; step < 4000; step++) {
    await page.mouse.wheel(0, 600);
    const state = await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="all-tab-list"]');
      // Sampled after each wheel step, so this is the highest count among the samples.
      window.__maxNodes = Math.max(window.__maxNodes, document.getElementsByTagName("*").length);
      return {
        rows: document.querySelectorAll('[data-testid="news-all-item"]').length,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        last: [...document.querySelectorAll('[data-testid="news-all-item"]')].some((row) =>
          row.textContent.includes(` ${1000}`),
        ),
      };
    });
    // Both conditions are needed: the list can be at its bottom while the next page is still to
    // come, and the last row can be in the DOM before it is scrolled into view.
    if (state.atEnd && state.last) break;
  }
  // The 0 given to Math.max covers a run without long tasks, which would otherwise yield
  // -Infinity.
  const result = await page.evaluate(() => ({
    longTasks: window.__longTasks.filter((ms) => ms > 50).length,
    longest: Math.max(0, ...window.__longTasks),
    maxNodes: window.__maxNodes,
  }));
  await page.context().close();
  return result;
}

/** One Lighthouse run of the page, in a browser of its own. */
async function lighthouseRun() {
  // Lighthouse attaches through the debugging port, so the browser is launched with that port
  // open.
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [`--remote-debugging-port=${DEBUG_PORT}`, "--disable-gpu"],
  });
  try {
    const run = await lighthouse(`${ORIGIN}/`, {
      port: DEBUG_PORT,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance", "accessibility", "best-practices"],
    });
    return run.lhr;
  } finally {
    // Closing the browser even after a failure frees the port for the next run.
    await browser.close();
  }
}

/**
 * Collects one audit's raw number from each run, sorted because range reads only the two ends.
 */
const auditRange = (runs, id) =>
  range(runs.map((run) => run.audits[id].numericValue).sort((a, b) => a - b));

/** The figures of Lighthouse's own median run (by first paint and interactive) of several. */
async function lighthouseScores() {
  const runs = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) runs.push(await lighthouseRun());
  // Picks one whole run, so the figures below belong together and are not medians taken one by
  // one.
  const { categories, audits } = computeMedianRun(runs);
  // Category scores run from 0 to 1 and are shown out of 100, so 0.987 becomes 99. The failing
  // list skips audits without a score and those that only inform, need a person or do not apply.
  return {
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    bestPractices: Math.round(categories["best-practices"].score * 100),
    fcp: audits["first-contentful-paint"].numericValue,
    lcp: audits["largest-contentful-paint"].numericValue,
    tbt: audits["total-blocking-time"].numericValue,
    cls: audits["cumulative-layout-shift"].numericValue,
    failing: Object.values(audits)
      .filter(
        (audit) =>
          audit.score !== null &&
          audit.score < 1 &&
          audit.scoreDisplayMode !== "informative" &&
          audit.scoreDisplayMode !== "manual" &&
          audit.scoreDisplayMode !== "notApplicable",
      )
      .map((audit) => audit.id),
    fcpRange: auditRange(runs, "first-contentful-paint"),
    tbtRange: auditRange(runs, "total-blocking-time"),
  };
}

const server = await startServer();
// The server is already running, so everything from here sits in the try and a failed measurement
// still reaches the kill below.
try {
  // Lighthouse opens and closes its own browsers before the shared one starts, so they do not
  // compete for the CPU.
  const lh = await lighthouseScores();
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--disable-gpu"] });
  const splash = await splashPaint(browser);
  const coldScript = await readings(TAP_RUNS, () => scriptBeforeFirstScreen(browser));
  const branch = await readings(TAP_RUNS, () => branchSwitch(browser));
  // Each run yields a pair of times, which readings cannot sort as numbers. The pairs are split
  // and sorted separately, so the two medians may come from different runs.
  const matchTimes = [];
  for (let run = 0; run < TAP_RUNS; run++) matchTimes.push(await matchOpen(browser));
  const matchPaint = matchTimes.map((times) => times.paint).sort((a, b) => a - b);
  const matchNextFrame = matchTimes.map((times) => times.nextFrame).sort((a, b) => a - b);
  const scrolls = [];
  for (let run = 0; run < SCROLL_RUNS; run++) scrolls.push(await longList(browser));
  const longTasks = scrolls.map((scroll) => scroll.longTasks).sort((a, b) => a - b);
  await browser.close();
  // Each row holds a name, a value and a target. The target is text for the reader: nothing
  // compares it with the value, and a missed one does not fail the run.
  const rows = [
    [
      `Lighthouse mobile performance, the median of ${LIGHTHOUSE_RUNS} runs`,
      lh.performance,
      ">= 99",
    ],
    ["Lighthouse accessibility", lh.accessibility, "100"],
    ["Lighthouse best practices", lh.bestPractices, "100"],
    ["Splash first contentful paint, Lighthouse slow 4G (ms)", Math.round(lh.fcp), "<= 1200"],
    ["  its range over the runs (ms)", lh.fcpRange, ""],
    ["Splash first contentful paint, slow 4G + 4x CPU in Chromium (ms)", Math.round(splash), ""],
    ["Largest contentful paint, Lighthouse (ms)", Math.round(lh.lcp), ""],
    ["Total blocking time, Lighthouse (ms)", Math.round(lh.tbt), "<= 100"],
    ["  its range over the runs (ms)", lh.tbtRange, ""],
    ["Cumulative layout shift, Lighthouse", lh.cls.toFixed(3), ""],
    ["First load, JavaScript + CSS + page (KB gzip)", firstLoadKb().toFixed(1), "<= 80"],
    [
      "JavaScript on the wire before the first screen, cold (KB)",
      median(coldScript).toFixed(1),
      "<= 120",
    ],
    [
      `Bottom-bar tap to the news branch's rows, 4x CPU, median of ${TAP_RUNS} (ms)`,
      Math.round(median(branch)),
      "<= 100",
    ],
    ["  its range (ms)", range(branch), ""],
    [
      `Match row tap to the paint of the match header, 4x CPU, median of ${TAP_RUNS} (ms)`,
      Math.round(median(matchPaint)),
      "<= 100",
    ],
    ["  its range (ms)", range(matchPaint), ""],
    [
      "  to the start of the frame after the header's, median (ms)",
      Math.round(median(matchNextFrame)),
      "",
    ],
    [
      `${ROWS}-row news list scrolled to the end: long tasks over 50 ms, median of ${SCROLL_RUNS}`,
      median(longTasks),
      "0",
    ],
    ["  each run's count", longTasks.join(", "), ""],
    [
      `${ROWS}-row news list: longest task (ms)`,
      Math.round(Math.max(...scrolls.map((scroll) => scroll.longest))),
      "",
    ],
    [
      `${ROWS}-row news list: most DOM nodes`,
      Math.max(...scrolls.map((scroll) => scroll.maxNodes)),
      "< 3000",
    ],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  // 5 and 6 are the lengths of the headings value and target, so a column is at least as wide as
  // its heading.
  const valueWidth = Math.max(5, ...rows.map(([, value]) => String(value).length));
  const targetWidth = Math.max(6, ...rows.map(([, , target]) => target.length));
  console.log(
    `\n| ${"measure".padEnd(width)} | ${"value".padStart(valueWidth)} | ${"target".padEnd(targetWidth)} |`,
  );
  console.log(
    `|${"-".repeat(width + 2)}|${"-".repeat(valueWidth + 2)}|${"-".repeat(targetWidth + 2)}|`,
  );
  for (const [name, value, target] of rows) {
    console.log(
      `| ${name.padEnd(width)} | ${String(value).padStart(valueWidth)} | ${target.padEnd(targetWidth)} |`,
    );
  }
  if (lh.failing.length > 0)
    console.log(`\nLighthouse audits not passed: ${lh.failing.join(", ")}`);
} finally {
  // The negative number signals the whole process group, which exists because the server was
  // started detached.
  process.kill(-server.pid, "SIGTERM");
}
