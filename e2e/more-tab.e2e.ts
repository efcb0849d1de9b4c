/*
 * Drives the menu at /more and the pages behind it: static pages from the back-end, settings,
 * account and the editorial page. Much of it concerns back-end HTML drawn inside frames, which
 * must run no scripts, cover none of the app, load no foreign pictures, keep its text direction
 * and stay responsive at 1 MB. Tests replace answers of the demo back-end with setFault before
 * loading, either to make them fail or to supply a body of their own. The demo is reset before
 * each test, and also midway where a retry has to succeed.
 */
import { expect, type Frame, type Page, test } from "@playwright/test";
import { resetDemo, seedStorage, setFault } from "./support/demo";
import { watchLongTasks } from "./support/long-tasks";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * The order of the rows matters, because the tests pick them by index: 4, 5, 7 and 8 open pages
 * inside the app, while 0 to 3 and 6 are expected to leave the address at /more. Both languages
 * must keep the same order.
 */
const texts = {
  en: {
    rows: [
      "Instagram",
      "Telegram",
      "Send Android Version",
      "Send IOS Version",
      "About Us",
      "Terms of Conditions",
      "Privacy and Policy",
      "Settings",
      "User Account",
    ],
    back: "Back",
    contact: "Contact Us",
  },
  fa: {
    rows: [
      "اینستاگرام",
      "تلگرام",
      "ارسال نسخه اندروید",
      "ارسال نسخه آیفون",
      "درباره ما",
      "قوانین و مقررات استفاده",
      "حفظ حریم خصوصی",
      "تنظیمات",
      "حساب کاربری",
    ],
    back: "بازگشت",
    contact: "تماس با ما",
  },
};

/**
 * Looks in the top window for flags and returns the names it finds, so an empty list means that
 * none was set and a failure names the ones that were. Using "in" counts a flag whatever its
 * value.
 */
async function scriptsRan(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ["__aboutScriptRan", "__aboutHandlerRan", "__contactScriptRan", "__contactHandlerRan"].filter(
      (flag) => flag in window,
    ),
  );
}

for (const language of ["en", "fa"] as const) {
  test(`in ${language} every menu row opens its page and leads back`, async ({ page }) => {
    const t = texts[language];
    await seedStorage(page, { token: "t", language });
    await page.goto("/more");
    const menu = page.getByTestId("more-menu");
    for (const row of t.rows) await expect(menu.getByRole("button", { name: row })).toBeVisible();
    await expect(menu.getByRole("button", { name: t.rows[8] })).toContainText("09121234567");
    await expect(
      page
        .getByRole("region", { name: t.contact })
        .frameLocator("[data-testid=contact-us-body]")
        .locator("body"),
    ).toContainText("hello@stadira.example");

    // Each entry holds the row's label, the address it must lead to and a text that proves the
    // page has drawn. Only the settings text depends on the language; the others are expected in
    // Persian under English too.
    const pages: [string, RegExp, string][] = [
      [t.rows[4]!, /\/more\/about_us$/, "درباره استادیرا"],
      [t.rows[5]!, /\/more\/privacy_policy$/, "لورم ایپسوم"],
      [t.rows[7]!, /\/more\/settings$/, language === "en" ? "Dark Theme" : "تم تاریک"],
      [t.rows[8]!, /\/more\/more_user_account$/, "کیان"],
    ];
    // Each round ends back at /more, which the next one needs in order to find the menu again.
    for (const [row, url, shows] of pages) {
      await menu.getByRole("button", { name: row }).click();
      await expect(page).toHaveURL(url);
      await expect(page.getByText(shows).first()).toBeVisible();
      await page.getByRole("button", { name: t.back }).click();
      await expect(page).toHaveURL(/\/more$/);
    }
    for (const row of [t.rows[0]!, t.rows[1]!, t.rows[2]!, t.rows[3]!, t.rows[6]!]) {
      await menu.getByRole("button", { name: row }).click();
      await expect(page).toHaveURL(/\/more$/);
    }
  });
}

test("the back-end's HTML is shown cleaned: no script or handler runs, links leave the app", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more");
  const contact = page.frameLocator("[data-testid=contact-us-body]").locator("body");
  // The text is awaited first, because a count of zero would also pass on a frame that is still
  // empty.
  await expect(contact).toContainText("نشانی: تهران");
  await expect(contact.locator("script, [onclick]")).toHaveCount(0);
  await page.getByTestId("more-menu").getByRole("button", { name: "About Us" }).click();
  const about = page.frameLocator("[data-testid=about-us-body]").locator("body");
  await expect(about).toContainText("استادیرا یک رسانه ورزشی است");
  await expect(about.locator("script, [onerror]")).toHaveCount(0);
  // The check is strict, so it also requires the page to hold exactly one link.
  await expect(about.getByRole("link")).toHaveAttribute("target", "_blank");
  expect(await scriptsRan(page)).toEqual([]);
});

test("a back-end page stays in its own box and loads pictures only from the back-end", async ({
  page,
  request,
}) => {
  const elsewhere: string[] = [];
  // The pattern takes any scheme, so it catches both the https picture and the one written without
  // a scheme. Requests are recorded and then cut off, so nothing goes out even if the app does
  // ask.
  await page
    .context()
    .route("**://pictures.invalid/**", (route) =>
      route.abort().finally(() => elsewhere.push(route.request().url())),
    );
  // A full-screen layer over the app, a card drawn over the app bar, and pictures from elsewhere.
  const cover =
    '<div style="position:fixed;inset:0;z-index:2147483647;background:#c00"><a href="https://phish.invalid/">Sign in again</a></div>';
  // Three cases in one body: a foreign picture through a style, a foreign picture in an img tag,
  // and one at the demo's own path, which must still load.
  const pictures =
    '<p style="background-image:url(//pictures.invalid/bg.png)">styled</p><img alt="elsewhere" src="https://pictures.invalid/p.png"><img alt="ours" src="/demo-media/news/pic-1.svg">';
  await setFault(request, "GET /v1/static-pages/about-us", {
    kind: "body",
    body: {
      data: { title: "About", slug: "about-us", body: `<p>about text</p>${cover}${pictures}` },
    },
  });
  // This box starts 400 pixels above its container and is 3000 pixels each way, so if it weren't
  // held inside its frame it would spread over the heading and the menu rows.
  await setFault(request, "GET /v1/static-pages/contact-us", {
    kind: "body",
    body: {
      data: {
        title: "Contact",
        slug: "contact-us",
        body: '<p>contact text</p><div style="position:absolute;top:-400px;left:0;width:3000px;height:3000px;background:#00c">over</div>',
      },
    },
  });
  await seedStorage(page, { token: "t", language: "en" });

  /** The element the user would touch at the middle of `target`. */
  const topmostAt = (target: ReturnType<Page["getByRole"]>) =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // When a frame lies on top, elementFromPoint on the outer document returns the frame element
      // itself, so the check below turns false. It returns null for a point outside the viewport,
      // which also counts as not reachable.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // contains is true for the element itself and for anything inside it, so hitting a button's
      // icon or label still counts as hitting the button.
      return hit !== null && element.contains(hit);
    });

  await page.goto("/more");
  await expect(page.getByTestId("contact-us-body")).toBeVisible();
  expect(await topmostAt(page.getByRole("heading", { name: "More" }))).toBe(true);
  expect(
    await topmostAt(page.getByTestId("more-menu").getByRole("button", { name: "Telegram" })),
  ).toBe(true);
  await expect(page.frameLocator("[data-testid=contact-us-body]").locator("body")).toContainText(
    "contact text",
  );

  await page.getByTestId("more-menu").getByRole("button", { name: "About Us" }).click();
  await expect(page.getByTestId("about-us-body")).toBeVisible();
  const back = page.getByRole("button", { name: "Back" });
  expect(await topmostAt(back)).toBe(true);
  expect(await topmostAt(page.getByRole("button", { name: "League", exact: true }))).toBe(true);
  const about = page.frameLocator("[data-testid=about-us-body]");
  await expect(about.locator("body")).toContainText("about text");
  // naturalWidth stays 0 until the picture has loaded, so it is polled. Waiting for the permitted
  // picture also gives the page time to have asked for the foreign ones before they are checked.
  await expect
    .poll(() =>
      about.getByAltText("ours").evaluate((picture) => (picture as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(
    await about
      .getByAltText("elsewhere")
      .evaluate((picture) => (picture as HTMLImageElement).naturalWidth),
  ).toBe(0);
  // A width of 0 isn't enough by itself, since the route above aborts such requests anyway. The
  // empty list shows that they were never sent.
  expect(elsewhere).toEqual([]);
  await back.click();
  await expect(page).toHaveURL(/\/more$/);
});

test("failed loads keep the menu's rows, and each retry brings its part back", async ({
  page,
  request,
}) => {
  await setFault(request, "GET /v1/static-pages/contact-us", { kind: "status", status: 500 });
  await setFault(request, "GET /v1/auth/profile", { kind: "status", status: 500 });
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more");
  const menu = page.getByTestId("more-menu");
  await expect(menu.getByRole("button", { name: "Settings" })).toBeVisible();
  // Both alerts have a button called "Try Again", so each is singled out by its text and its retry
  // is looked up inside it.
  const contactError = menu.getByRole("alert").filter({ hasText: "Contact details" });
  const accountError = menu.getByRole("alert").filter({ hasText: "account could not" });
  await expect(contactError).toBeVisible();
  await expect(accountError).toBeVisible();

  // One reset lifts both faults, yet the two parts come back only through their own retries, which
  // are clicked and checked one after the other.
  await resetDemo(request);
  await contactError.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("region", { name: "Contact Us" })).toBeVisible();
  await accountError.getByRole("button", { name: "Try Again" }).click();
  await expect(menu.getByRole("button", { name: "User Account" })).toContainText("09121234567");
});

test("a failed about-us page offers its own retry", async ({ page, request }) => {
  await setFault(request, "GET /v1/static-pages/about-us", { kind: "status", status: 500 });
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more/about_us");
  // The error and its button are expected in Persian here although the language is seeded as
  // English.
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  await resetDemo(request);
  await page.getByRole("button", { name: "تلاش دوباره" }).click();
  await expect(page.getByRole("heading", { name: "درباره استادیرا" })).toBeVisible();
});

test("the editorial page opens by its address and lists the team twice", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more/more_province_editorial");
  await expect(page.getByRole("heading", { name: "Provinces Editorial" })).toBeVisible();
  const editorial = page.getByTestId("editorial-card");
  await expect(editorial).toContainText("مهرداد سپهری");
  await expect(editorial).toContainText("سردبیر");
  await expect(editorial.getByTestId("editor-item")).toHaveCount(4);
  // Every editor's picture is the app's own placeholder (the one drawing of the page, carried in
  // the app's code), drawn, not the failed-picture sign.
  const pictures = page.locator('img[src^="data:image/svg+xml"]');
  // Four items in each of the two cards make eight, so the page must hold one picture beyond the
  // editor items.
  await expect(pictures).toHaveCount(9);
  // Matching the address shows only that the img tags are there. A natural width above 0 shows
  // that the browser could decode and draw them.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBe(9);
  const provinces = page.getByTestId("provinces-card").getByTestId("editor-item");
  await expect(provinces).toHaveCount(4);
  await expect(provinces.first()).toContainText("تهران");
});

test("the menu opened offline shows its icons once a retry brings it back online", async ({
  page,
  context,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  // The app is first loaded online on another page, since a page load with the network off would
  // fail before the app could show anything. The menu is then opened by a click inside the app.
  await page.goto("/league");
  await expect(page.getByTestId("league-tile").first()).toBeVisible();
  await context.setOffline(true);
  await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
  await expect(page.getByText("Error accessing the internet")).toBeVisible();
  await context.setOffline(false);
  await page.getByRole("button", { name: "Try Again" }).click();
  // Each icon is painted through a mask of the app's own picture, carried in the app's code.
  for (const name of ["Instagram", "Telegram", "Send Android Version", "Privacy and Policy"]) {
    const icon = page.getByRole("button", { name }).locator("span").first();
    await expect(icon).toBeVisible();
    // Falls back to the prefixed property for browsers that leave the plain one empty.
    const mask = await icon.evaluate(
      (element) => getComputedStyle(element).maskImage || getComputedStyle(element).webkitMaskImage,
    );
    // The second argument is the message of a failure, so it tells which icon was wrong. A data
    // address needs no request, so the icon can't be lost to the network.
    expect(mask, name).toContain("data:image/svg+xml");
  }
});

/** Where the characters at `indexes` of the frame's first text that holds `text` are drawn. */
async function charactersX(frame: Frame, text: string, indexes: number[]) {
  // Runs inside the frame and gives back the left edge of each character asked for, in screen
  // pixels of that frame. Comparing two of them tells the drawn order, which the order in the
  // string does not. Indexes count from the start of text and must lie within it.
  return frame.evaluate(
    ({ text, indexes }) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let start: Text | null = null;
      let joined = "";
      const nodes: Text[] = [];
      // The text may be split over several nodes, so they are joined before searching and kept in
      // order for finding the way back from a position to its node.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        nodes.push(node as Text);
        joined += (node as Text).data;
      }
      const at = joined.indexOf(text);
      if (at < 0) throw new Error(`"${text}" is not shown`);
      return indexes.map((index) => {
        // Walks the nodes, taking off the length of each one passed. With nodes "abc" and "def",
        // position 4 is beyond the first (4 is not below 3), leaves 1, and lands on "e" in the
        // second.
        let offset = at + index;
        for (const node of nodes) {
          if (offset < node.data.length) {
            start = node;
            break;
          }
          offset -= node.data.length;
        }
        const range = document.createRange();
        range.setStart(start as Text, offset);
        range.setEnd(start as Text, offset + 1);
        return range.getBoundingClientRect().x;
      });
    },
    { text, indexes },
  );
}

for (const language of ["fa", "en"] as const) {
  test(`in ${language} the contact card keeps the phone number in order and each line in its own direction`, async ({
    page,
  }) => {
    await seedStorage(page, { token: "t", language });
    await page.goto("/more");
    const body = page.frameLocator("[data-testid=contact-us-body]").locator("body");
    await expect(body).toContainText("۰۲۱-۹۱۰۰۰۰۰۰");
    // A frame locator can find elements but can't run a script in the frame, which charactersX
    // needs, so the Frame itself is fetched through the element's handle.
    const holder = await page.getByTestId("contact-us-body").elementHandle();
    const frame = await holder?.contentFrame();
    if (!frame) throw new Error("the contact card has no frame");

    // The area code is drawn first, on the left.
    const [areaCode, lastDigit] = await charactersX(frame, "۰۲۱-۹۱۰۰۰۰۰۰", [0, 11]);
    expect(areaCode).toBeLessThan(lastDigit!);
    // A Persian line reads right to left in English too: its colon stands left of its label.
    const [label, colon] = await charactersX(frame, "ایمیل:", [0, 5]);
    expect(colon).toBeLessThan(label!);
    // The address has 21 characters, so index 20 is its last letter; Latin text must run left to
    // right within the Persian card.
    const [at, end] = await charactersX(frame, "hello@stadira.example", [0, 20]);
    expect(at).toBeLessThan(end!);
  });
}

/** Back-end text with Persian and English, numbers and addresses, of about `bytes`. */
function bigText(bytes: number, line: (text: string) => string): string {
  // The lines mix both scripts with phone numbers, times and addresses, so laying them out
  // involves frequent changes of direction.
  const lines = [
    "تلفن: ۰۲۱-۹۱۰۰۰۰۰۰ و ایمیل: hello@stadira.example، ساعت 09:00 تا 17:30 (شنبه تا چهارشنبه).",
    "Our office is open from 9 to 5; call +98 21 9100 0000 or write to hello@stadira.example.",
    "نشانی: تهران، خیابان ورزش، پلاک ۷، طبقه 3، کد پستی 1234567890",
  ]
    .map(line)
    .join("\n");
  // Size is measured in UTF-8 bytes, as Persian letters take two each and the string's length
  // would undercount. Rounding up means the result reaches the size asked for: a block of 300
  // bytes is repeated 3334 times for 1,000,000, giving 1,000,200.
  return lines.repeat(Math.ceil(bytes / new TextEncoder().encode(lines).length));
}

/**
 * The same text in two shapes: very many short paragraphs, and a single paragraph that offers no
 * paragraph breaks to divide the work at. Both are built once, when the module loads.
 */
const BIG_PAGES = [
  ["one line a paragraph", bigText(1_000_000, (text) => `<p>${text}</p>`)],
  ["one paragraph", `<p>${bigText(1_000_000, (text) => text)}</p>`],
] as const;

for (const [shape, html] of BIG_PAGES) {
  test(`a contact card of 1 MB in ${shape} draws and never holds the app up for long`, async ({
    page,
    request,
  }) => {
    // Must stay above the 60 seconds allowed for the end of the text below, or the test would be
    // stopped before that wait could finish.
    test.setTimeout(90_000);
    // The closing paragraph is a marker: once it is seen, the body has been drawn to its end.
    await setFault(request, "GET /v1/static-pages/contact-us", {
      kind: "body",
      body: { data: { title: "Contact", slug: "contact-us", body: `${html}<p>the end</p>` } },
    });
    // Watching starts before the page loads, so the work of drawing the card is covered. What
    // comes back is a function that is called at the end to read the longest task.
    const longestTask = await watchLongTasks(page);
    await seedStorage(page, { token: "t", language: "fa" });
    await page.goto("/more");
    const body = page.frameLocator("[data-testid=contact-us-body]").locator("body");
    await expect(body).toContainText("the end", { timeout: 60_000 });
    // The frame must have grown to the height of its content; without this, a short frame holding
    // all the text would pass.
    await expect
      .poll(() => page.getByTestId("contact-us-body").evaluate((frame) => frame.clientHeight))
      .toBeGreaterThan(10_000);
    // Generous beside the minute the whole card once took in one piece.
    expect(await longestTask()).toBeLessThan(1_500);
    // Shows that the menu still answers a click with the huge card on the page.
    await page.getByTestId("more-menu").getByRole("button", { name: "تنظیمات" }).click();
    await expect(page).toHaveURL(/\/more\/settings$/);
  });
}
