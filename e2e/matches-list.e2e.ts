/*
 * Drives the match list at /mainMatch in a browser against the demo back-end: day tabs, swiping,
 * the date picker in both calendars, search, language change and a failed load. The expected dates
 * are not fixed but worked out by localDay from the browser's own clock, then compared with the
 * data-date of the page on show. Most tests start through open, which seeds storage, loads the
 * list and waits for a first row. The demo's state is shared over requests, so it is reset before
 * each test, and a fault set by one test doesn't reach the next.
 */
import { expect, type Page, test } from "@playwright/test";
import { resetDemo, seedStorage, setFault } from "./support/demo";

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * Playwright's :visible asks for a non-empty box without visibility:hidden; it does not ask
 * whether the row lies inside the viewport. The selector is not tied to one day page, so the tests
 * check shownPage separately for the date.
 */
const rows = (page: Page) => page.locator('[data-testid^="match-"]:visible');
/**
 * The day on show is told by aria-hidden="false". Playwright is strict here: toHaveAttribute fails
 * if two sections carry that value at once, so these checks also require a single shown day.
 */
const shownPage = (page: Page) => page.locator('section[aria-hidden="false"]');

/** A local day (the browser's zone) `offset` days from today, by the calendar. */
async function localDay(page: Page, offset: number) {
  // The callback runs in the browser and is sent there as source text, so it can't reach anything
  // outside itself. That is why the offset goes in as an argument and pad and part are defined
  // inside.
  return page.evaluate((days) => {
    const now = new Date();
    // The Date constructor carries a day outside the month over: 31 January plus 1 becomes 1
    // February, and day 0 the last day of the month before. Adding 24 hours instead could miss the
    // day when clocks change.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, "0");
    // The locale tag asks for the Persian calendar but with English formatting, so the parts come
    // out in Latin digits that Number can read.
    const parts = new Intl.DateTimeFormat("en-u-ca-persian", {
      year: "numeric",
      month: "numeric",
      day: "numeric",
    }).formatToParts(day);
    // A part that isn't found gives NaN rather than an error, which would surface later as a date
    // cell that can't be found.
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return {
      key: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      month: day.getMonth(),
      day: day.getDate(),
      weekday: day.toLocaleDateString("en-US", { weekday: "long" }),
      jalaliMonth: part("month"),
      jalaliDay: part("day"),
      todayMonth: now.getMonth(),
      todayJalaliMonth: Number(
        new Intl.DateTimeFormat("en-u-ca-persian", { month: "numeric" }).format(now),
      ),
    };
  }, offset);
}

/**
 * Storage is seeded before the page is loaded, so the app finds the token and language when it
 * starts. Waiting for a row means callers can read the list at once, but it also makes this helper
 * unfit for a load that is meant to fail.
 */
async function open(page: Page, language: "fa" | "en" = "fa") {
  await seedStorage(page, { token: "t", language });
  await page.goto("/mainMatch");
  await expect(rows(page).first()).toBeVisible();
}

test("day tabs switch the day, and a match row opens the match page", async ({ page }) => {
  await open(page);
  await expect(page.getByRole("tab", { selected: true })).toHaveText("امروز");
  const today = await localDay(page, 0);
  await expect(shownPage(page)).toHaveAttribute("data-date", today.key);

  // Names match by substring unless exact is set, so any tab whose name merely contains this word
  // would match too.
  await page.getByRole("tab", { name: "فردا", exact: true }).click();
  const tomorrow = await localDay(page, 1);
  await expect(page.getByRole("tab", { selected: true })).toHaveText("فردا");
  await expect(shownPage(page)).toHaveAttribute("data-date", tomorrow.key);
  await expect(rows(page).first()).toBeVisible();
  // Upcoming matches show their kick-off time in place of a score.
  await expect(rows(page).first()).toContainText(/\d{2}:\d{2}/);

  await page.getByRole("tab", { name: "دیروز" }).click();
  await expect(shownPage(page)).toHaveAttribute("data-date", (await localDay(page, -1)).key);
  await expect(rows(page).first()).toContainText("پایان بازی");

  await rows(page).first().click();
  await expect(page).toHaveURL(/\/mainMatch\/match$/);
});

// The const assertion keeps "fa" and "en" as literal types, which lets from and to index the names
// table below.
for (const [from, to] of [
  ["fa", "en"],
  ["en", "fa"],
] as const) {
  test(`the day on show and its tab stay in view when the language changes from ${from} to ${to}`, async ({
    page,
  }) => {
    // The labels are looked up by the language on screen: names[from] until the switch, names[to]
    // after it. The other entry names the target language as written in the starting one.
    const names = {
      fa: {
        tomorrow: "فردا",
        more: "تنظیمات",
        language: "زبان",
        other: "انگلیسی",
        matches: /بازی/,
      },
      en: {
        tomorrow: "Tomorrow",
        more: "Settings",
        language: "Language",
        other: "Persian",
        matches: "Matches",
      },
    };
    await open(page, from);
    await page.getByRole("tab", { name: names[from].tomorrow, exact: true }).click();
    const tomorrow = await localDay(page, 1);
    await expect(shownPage(page)).toHaveAttribute("data-date", tomorrow.key);

    // Locators are looked up afresh on each use, so this one still finds the bar after the
    // language change has redrawn it.
    const bar = page.getByRole("navigation");
    await bar.getByRole("button", { name: names[from].more }).click();
    // The bar's button and the menu's row have the same name, so the second click is limited to
    // the menu.
    await page.getByTestId("more-menu").getByRole("button", { name: names[from].more }).click();
    await page.getByRole("button", { name: names[from].language }).click();
    await page.getByRole("radio", { name: names[from].other }).click();
    // Only the start of the attribute is matched, so "en" and a longer tag such as "en-US" both
    // pass.
    await expect(page.locator("html")).toHaveAttribute("lang", new RegExp(`^${to}`));
    // Back closes the language sheet, then leaves the settings for the menu and its bottom bar.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/more$/);
    await bar.getByRole("button", { name: names[to].matches }).click();
    await expect(page).toHaveURL(/\/mainMatch$/);

    await expect(shownPage(page)).toHaveAttribute("data-date", tomorrow.key);
    // The right data-date alone doesn't prove the page is where the user can see it: a strip of
    // pages left at its old scroll offset when the reading direction flips would still carry the
    // date. At least nine tenths of the page must be on screen.
    await expect(shownPage(page)).toBeInViewport({ ratio: 0.9 });
    await expect(rows(page).first()).toBeVisible();
    const selected = page.getByRole("tab", { selected: true });
    await expect(selected).toHaveText(names[to].tomorrow);
    await expect(selected).toBeInViewport({ ratio: 1 });
  });
}

test("swiping the day pages moves to the next day", async ({ page }) => {
  await open(page);
  const box = await shownPage(page).boundingBox();
  if (!box) throw new Error("the day page is not laid out");
  // Right to left: the next day lies to the left, so the page is dragged to the right.
  await page.mouse.move(box.x + 80, box.y + 200);
  await page.mouse.down();
  // The drag goes 250 pixels across (80 to 330) but only 10 down, so it reads as horizontal. The
  // steps send moves in between, as a real drag does, rather than one jump.
  await page.mouse.move(box.x + 200, box.y + 205, { steps: 5 });
  await page.mouse.move(box.x + 330, box.y + 210, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole("tab", { selected: true })).toHaveText("فردا");
  await expect(shownPage(page)).toHaveAttribute("data-date", (await localDay(page, 1)).key);
  await expect(rows(page).first()).toBeVisible();
});

test("a Jalali date picked in the dialog becomes the middle day", async ({ page }) => {
  await open(page);
  // Two days back crosses at most one month boundary, so one click on the previous-month button is
  // enough below.
  const target = await localDay(page, -2);
  await page.getByRole("button", { name: "انتخاب تاریخ" }).click();
  const dialog = page.getByRole("dialog", { name: "انتخاب تاریخ" });
  await expect(dialog.getByRole("button", { name: "ماه", exact: false }).first()).toBeVisible();
  // On 1 Mehr (month 7) the target is 30 Shahrivar (month 6), so the months differ and the picker
  // is turned back once. On 10 Mehr both are 7 and no click is made.
  if (target.jalaliMonth !== target.todayJalaliMonth) {
    await dialog.getByRole("button", { name: "ماه قبل" }).click();
  }
  // Without exact, day 2 would also match 12, 20 and other cells that contain the digit.
  await dialog.getByRole("gridcell", { name: String(target.jalaliDay), exact: true }).click();
  await dialog.getByRole("button", { name: "تایید" }).click();
  await expect(dialog).toBeHidden();

  await expect(shownPage(page)).toHaveAttribute("data-date", target.key);
  // With the picked day in the middle, no tab is called today any more. The button of the same
  // name, used at the end, has another role and isn't counted.
  await expect(page.getByRole("tab", { name: "امروز" })).toHaveCount(0);
  await expect(page.getByRole("tab", { selected: true })).toContainText(String(target.jalaliDay));
  await expect(rows(page).first()).toBeVisible();

  await page.getByRole("button", { name: "امروز" }).click();
  await expect(page.getByRole("tab", { selected: true })).toHaveText("امروز");
});

test("the year and month selectors of the Jalali picker move the date", async ({ page }) => {
  await open(page);
  await page.getByRole("button", { name: "انتخاب تاریخ" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "سال" }).click();
  await dialog.getByRole("option", { name: "1350" }).click();
  await expect(dialog.getByRole("button", { name: "سال" })).toContainText("1350");
  await expect(dialog.getByRole("button", { name: "ماه", exact: true })).toContainText("خرداد");
  await dialog.getByRole("button", { name: "ماه", exact: true }).click();
  // Khordad is the third Jalali month, and months three to twelve make ten, which agrees with the
  // ten options expected for 1350.
  await expect(dialog.getByRole("option")).toHaveCount(10);
  await dialog.getByRole("option", { name: "مهر" }).click();
  await dialog.getByRole("button", { name: "تایید" }).click();
  // 1 Mehr 1350 is the 23rd of September 1971, a day without matches.
  await expect(shownPage(page)).toHaveAttribute("data-date", "1971-09-23");
  await expect(shownPage(page)).toContainText("اطلاعاتی برای نمایش وجود ندارد");
  await expect(page.getByRole("tab", { selected: true })).toBeInViewport({ ratio: 1 });
});

test("the Jalali year list opens with the year on show in view", async ({ page }) => {
  await open(page);
  await page.getByRole("button", { name: "انتخاب تاریخ" }).click();
  const dialog = page.getByRole("dialog");
  const yearButton = dialog.getByRole("button", { name: "سال" });
  const year = (await yearButton.innerText()).trim();
  // In JavaScript \d matches Latin digits only, so this checks the digits as well as the century.
  // It holds for the Jalali years 1400 to 1499.
  expect(year).toMatch(/^14\d\d$/);
  await yearButton.click();
  const years = dialog.getByRole("listbox", { name: "سال" });
  // The pair of checks shows that the list has scrolled: the current year is on screen while 1350,
  // which is also an option, is not.
  await expect(years.getByRole("option", { name: year, exact: true })).toBeInViewport();
  await expect(years.getByRole("option", { name: "1350", exact: true })).not.toBeInViewport();
});

test("a Gregorian date picked in English becomes the middle day", async ({ page }) => {
  await open(page, "en");
  await expect(page.getByRole("tab", { selected: true })).toHaveText("Today");
  const target = await localDay(page, 3);
  await page.getByRole("button", { name: "Select Date" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Date" });
  // Three days ahead also crosses at most one month end: from 30 January the target is 2 February,
  // month 1 against 0, so one click is made.
  if (target.month !== target.todayMonth) {
    await dialog.getByRole("button", { name: "Next month" }).click();
  }
  await dialog.getByRole("gridcell", { name: String(target.day), exact: true }).click();
  await dialog.getByRole("button", { name: "Confirm" }).click();

  await expect(shownPage(page)).toHaveAttribute("data-date", target.key);
  // Months count from zero here, hence the plus one: month 1, day 2 on a Sunday must read "Sunday
  // 2/2".
  await expect(page.getByRole("tab", { selected: true })).toHaveText(
    `${target.weekday} ${target.month + 1}/${target.day}`,
  );
  await expect(rows(page).first()).toBeVisible();
});

test("searching filters the day's matches, and closing the search restores them", async ({
  page,
}) => {
  await open(page);
  // count() does not wait or retry. It is reliable here because open has already seen a row.
  const all = await rows(page).count();
  // The search term is read from the first row rather than written here, so the test doesn't hang
  // on a given team name. It does need that name to occur in just one of the day's rows.
  const name = (await rows(page).first().locator("[title]").first().getAttribute("title")) ?? "";
  await page.getByRole("button", { name: "جستجو" }).click();
  const field = page.getByRole("searchbox", { name: "جستجو" });
  await expect(field).toBeFocused();
  await field.fill(name);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(name);
  await field.fill("هیچ تیمی");
  // The same empty text may stand in day pages that are not visible, so only the visible one is
  // taken.
  await expect(
    page.getByText("اطلاعاتی برای نمایش وجود ندارد").filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole("button", { name: "بستن" }).click();
  await expect(page.getByRole("tab", { selected: true })).toHaveText("امروز");
  await expect(rows(page)).toHaveCount(all);
});

test("a failed day shows the error view, and its retry loads the day", async ({
  page,
  request,
}) => {
  await setFault(request, "GET /v1/app/round-matches", { kind: "status", status: 500 });
  // open can't be used here, since it waits for a row and the failing request never brings one.
  await seedStorage(page, { token: "t" });
  await page.goto("/mainMatch");
  const error = shownPage(page).getByRole("alert");
  await expect(error).toContainText("خطا در دریافت اطلاعات");
  // The fault must be lifted before the retry is clicked, or the new request would fail in the
  // same way.
  await resetDemo(request);
  await error.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(rows(page).first()).toBeVisible();
});
