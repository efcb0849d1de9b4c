/*
 * Walks through the match page in a browser against the demo: header and tabs, swipes, following,
 * failed requests with their retries, and layout in both languages. Expected names, score, stadium
 * and kick-off are taken from the demo's own fixture. Tests enter either straight through
 * openMatch, which hands over the match id in the history state, or by way of the day's list where
 * the address under that list matters. Faults and replaced replies are set up before the action
 * that sends the request. The layout tests read positions and sizes inside the page, because text
 * checks alone cannot tell how a name or a number is drawn.
 */
import { expect, type Page, test } from "@playwright/test";
import { toJalaali } from "jalaali-js";
import { demoToday, matchById } from "../demo/handlers/match-fixtures";
import { resetDemo, seedStorage, setFault } from "./support/demo";
import { namesWithCutFirstWord, negativesDrawnSignLast } from "./support/text-layout";
import { fingerSwipe } from "./support/touch";

const MATCH_ID = 5600;
const match = matchById(demoToday(), MATCH_ID)!;

/** Opens the match page straight at its root address, the match id riding in the history state. */
async function openMatch(
  page: Page,
  options: { language?: "fa" | "en"; token?: string; matchId?: number } = {},
) {
  await seedStorage(page, { token: options.token ?? "t", language: options.language });
  // The function is sent to the browser and cannot see variables of the test, so the id travels as
  // an argument. An entry that already has a state keeps it.
  await page.addInitScript((id) => {
    if (history.state === null) history.replaceState({ depth: 0, extra: id }, "", location.href);
  }, options.matchId ?? MATCH_ID);
  await page.goto("/match");
}

const JALALI_MONTHS = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
];

/**
 * A string given as name matches any part of the accessible name and ignores case; a regular
 * expression is needed for finer control.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole("tab", { name });
const LINEUPS_TAB = /ترکیب تیم\u200c?ها/;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("a match opens with its header and every tab shows its content", async ({ page }) => {
  await openMatch(page);
  await expect(page.getByRole("heading", { name: "جزئیات بازی" })).toBeVisible();
  await expect(page.getByRole("button", { name: match.home.name })).toBeVisible();
  await expect(page.getByRole("button", { name: match.away.name })).toBeVisible();
  // Goals carry just a home flag, so the away side gets the remainder: three goals with two at
  // home read 2 - 1.
  const homeGoals = match.goals.filter((goal) => goal.home).length;
  const awayGoals = match.goals.length - homeGoals;
  await expect(page.getByTestId("match-score")).toHaveText(`${homeGoals} - ${awayGoals}`);

  // Info: the kick-off in the Jalali calendar, from the local moment in Tehran.
  await expect(page.getByText(match.stadium)).toBeVisible();
  // The demo's kick-offs are written in Tehran's own offset, so the local day and time read as sent.
  const [, y, m, d, time] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2})/.exec(match.kickOff!)!;
  const { jy, jm, jd } = toJalaali(Number(y), Number(m), Number(d));
  // Converted months count from 1 and the array from 0, so month 1 is the first entry. The day is
  // padded to two digits below, so day 3 is expected as 03.
  const month = JALALI_MONTHS[jm - 1];
  await expect(
    page.getByText(`${String(jd).padStart(2, "0")} ${month} ${jy}، ${time}`),
  ).toBeVisible();

  await tab(page, "رو در رو").click();
  await expect(page.getByTestId("head-to-head-summary")).toBeVisible();
  await expect(page.getByTestId("meeting-score").first()).toBeVisible();

  await tab(page, "اتفاقات بازی").click();
  await expect(page.getByTestId("match-timeline").locator("li").first()).toBeVisible();

  await tab(page, "جدول").click();
  const table = page.getByTestId("standing-table").first();
  await expect(table).toBeVisible();
  // Exactly two rows are marked, one for each side of this match.
  await expect(table.locator('[data-highlighted="true"]')).toHaveCount(2);

  await tab(page, LINEUPS_TAB).click();
  const pitch = page.getByTestId("lineups-pitch");
  await expect(pitch).toBeVisible();
  // The child selector counts only buttons placed directly in a formation row. The minimum of 22
  // is eleven players a side.
  const markers = pitch.locator('[data-testid="formation-row"] > button');
  expect(await markers.count()).toBeGreaterThanOrEqual(22);
  // Every player stands on the phone's width.
  const width = page.viewportSize()!.width;
  // A DOMRect keeps its values in getters that would be lost on the way back to the test; toJSON
  // turns it into a plain object first.
  for (const box of await markers.evaluateAll((all) =>
    all.map((m) => m.getBoundingClientRect().toJSON()),
  )) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
  }
  await expect(page.getByTestId("starters-card")).toBeVisible();

  // The demo links no news to this match.
  await tab(page, "اخبار").click();
  await expect(
    page.getByRole("tabpanel").getByText("اطلاعاتی برای نمایش وجود ندارد"),
  ).toBeVisible();
});

test("a match row of the day's list opens the match page in the matches branch", async ({
  page,
}) => {
  await seedStorage(page, { token: "t" });
  await page.goto("/mainMatch");
  await page.getByTestId(`match-${MATCH_ID}`).click();
  // Opened from the list, the page lives under the list's own address, not at the root address
  // openMatch uses. That is why the bottom navigation is expected here and the back button leads
  // to the list.
  await expect(page).toHaveURL(/\/mainMatch\/match$/);
  await expect(page.getByRole("heading", { name: "جزئیات بازی" })).toBeVisible();
  await expect(page.getByText(match.stadium)).toBeVisible();
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(page).toHaveURL(/\/mainMatch$/);
  await expect(page.getByTestId(`match-${MATCH_ID}`)).toBeVisible();
});

// next is the sign of the finger movement that reaches the following tab: +250 pixels in Persian,
// -250 in English. The second swipe of each run has the opposite sign and returns to the first
// tab. The headings may differ in case from the page, as the role lookup ignores it.
for (const { language, heading, first, second, next } of [
  { language: "fa", heading: "جزئیات بازی", first: "اطلاعات بازی", second: "رو در رو", next: 1 },
  {
    language: "en",
    heading: "Match details",
    first: "Match Info",
    second: "Head to Head",
    next: -1,
  },
] as const) {
  test(`in ${language} a finger's sideways swipes step through the tabs and never leave the page`, async ({
    page,
  }) => {
    await seedStorage(page, { token: "t", language });
    await page.goto("/mainMatch");
    await page.getByTestId(`match-${MATCH_ID}`).click();
    await expect(tab(page, first)).toHaveAttribute("aria-selected", "true");
    // Persian reads from the right, so its next tab lies to the left: the finger moves right.
    for (const [dx, shown] of [
      [250 * next, second],
      [-250 * next, first],
    ] as const) {
      await fingerSwipe(page.getByTestId("match-tab-body"), dx);
      await expect(tab(page, shown)).toHaveAttribute("aria-selected", "true");
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      // Checked after both swipes, because a sideways gesture could also be taken as a step back
      // in the history.
      await expect(page).toHaveURL(/\/mainMatch\/match$/);
    }
  });
}

/** Opens the line-ups and scrolls them until the header is down to its title bar. */
async function collapseHeaderOnLineUps(page: Page) {
  await openMatch(page);
  await tab(page, LINEUPS_TAB).click();
  await expect(page.getByTestId("lineups-pitch")).toBeVisible();
  const body = page.getByTestId("match-header-body");
  const full = (await body.boundingBox())!.height;
  // Makes sure the header was fully open when measured; otherwise a later return to this height
  // would prove little.
  expect(full).toBeGreaterThanOrEqual(120);
  await page.getByTestId("match-tab-body").evaluate((element) => element.scrollTo(0, 600));
  // An element without a box gives -1, so a header body that is merely hidden does not pass for
  // one collapsed to 0.
  const height = async () => (await body.boundingBox())?.height ?? -1;
  await expect.poll(height).toBe(0);
  return { full, height };
}

test("the header collapses to its title bar as a tab scrolls and comes back at the top", async ({
  page,
}) => {
  const { full, height } = await collapseHeaderOnLineUps(page);
  await page.getByTestId("match-tab-body").evaluate((element) => element.scrollTo(0, 0));
  // Compared with the height measured before the collapse, so the test holds for any header size.
  await expect.poll(height).toBe(full);
});

test("after the header collapses on a long tab, a short tab shows it whole again", async ({
  page,
}) => {
  const { full, height } = await collapseHeaderOnLineUps(page);
  // A short tab may have nothing to scroll, so the user could not bring the header back by hand;
  // it has to open with the change of tab.
  await tab(page, "اتفاقات بازی").click();
  await expect(page.getByTestId("match-timeline").locator("li").first()).toBeVisible();
  await expect.poll(height).toBe(full);
  await expect(page.getByTestId("match-score")).toBeVisible();
});

test("a signed-in user follows and unfollows the match", async ({ page }) => {
  await openMatch(page, { token: "t" });
  // The button keeps its name in both states and shows the state in aria-pressed, so one locator
  // serves the whole test.
  const star = page.getByRole("button", { name: "دنبال کردن بازی" });
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "false");
});

test("a failed follow or unfollow keeps the page and the star, and says so", async ({
  page,
  request,
}) => {
  await openMatch(page, { token: "t" });
  const star = page.getByRole("button", { name: "دنبال کردن بازی" });
  await expect(star).toHaveAttribute("aria-pressed", "false");
  // Set once the page is loaded and the star reads as not followed, so that the click's own
  // request meets the fault. Fault keys are written without the leading /api of the browser's
  // addresses.
  await setFault(request, "POST /v1/follow/follow", { kind: "status", status: 500 });
  await star.click();
  await expect(page.getByTestId("snack-bar")).toHaveText("دنبال کردن بازی انجام نشد");
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByTestId("match-score")).toBeVisible();
  await expect(page.getByText(match.stadium)).toBeVisible();

  // Lifts the fault so that this follow succeeds; without a followed match there would be nothing
  // to unfollow in the second half.
  await resetDemo(request);
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await setFault(request, "POST /v1/follow/unfollow", { kind: "status", status: 500 });
  await star.click();
  await expect(page.getByTestId("snack-bar")).toHaveText("لغو دنبال کردن بازی انجام نشد");
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("match-score")).toBeVisible();
});

test("a failed header load shows the error view, and its retry brings the match", async ({
  page,
  request,
}) => {
  // Must come before the page opens, because the header is requested on load.
  await setFault(request, "GET /v1/match/header/:id", { kind: "status", status: 500 });
  await openMatch(page);
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  // The fault is lifted before the retry is clicked, or the second request would fail the same
  // way.
  await resetDemo(request);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByRole("heading", { name: "جزئیات بازی" })).toBeVisible();
  await expect(page.getByText(match.stadium)).toBeVisible();
});

test("a failed tab stays inside its tab and loads again from its retry", async ({
  page,
  request,
}) => {
  await setFault(request, "GET /v1/match/teams/:id", { kind: "status", status: 500 });
  await openMatch(page);
  await tab(page, LINEUPS_TAB).click();
  await expect(page.getByRole("tabpanel").getByText("خطا در دریافت اطلاعات")).toBeVisible();
  // The score belongs to the header, so seeing it next to the tab's error shows that the failure
  // did not replace the whole page.
  await expect(page.getByTestId("match-score")).toBeVisible();
  await resetDemo(request);
  await page.getByRole("tabpanel").getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByTestId("lineups-pitch")).toBeVisible();
});

test("in English the page reads left to right with Gregorian dates", async ({ page }) => {
  await openMatch(page, { language: "en" });
  await expect(page.getByRole("heading", { name: "Match Details" })).toBeVisible();
  await expect(page.getByText("Match Stadium")).toBeVisible();
  // The year has to begin with 20, which a year of the Jalali calendar, such as 1400, does not.
  await expect(page.getByText(/^\d{2}\/\d{2}\/20\d\d, \d{2}:\d{2}$/)).toBeVisible();
  await tab(page, "Head to Head").click();
  await expect(page.getByText("Previous Match")).toBeVisible();
});

test("a match's news tab lists its stories, and a story opens in the news branch", async ({
  page,
}) => {
  // The next match id is used because the demo links no news to the default one.
  await openMatch(page, { matchId: MATCH_ID + 1 });
  await tab(page, "اخبار").click();
  const rows = page.getByTestId("team-news-row");
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(3);
  await rows.first().click();
  // The first story may be an article or a video, and each kind has its own address.
  await expect(page).toHaveURL(/\/news\/(newsDetail|videoDetail)$/);
  await expect(page.getByRole("navigation")).toBeVisible();
});

for (const language of ["fa", "en"] as const) {
  test(`in ${language} each crest of the head-to-head card stands above its own side's count`, async ({
    page,
  }) => {
    await openMatch(page, { language });
    await tab(page, language === "fa" ? "رو در رو" : "Head to Head").click();
    const summary = page.getByTestId("head-to-head-summary");
    await expect(summary).toBeVisible();
    const centre = async (target: ReturnType<Page["locator"]>) => {
      const box = (await target.boundingBox())!;
      return box.x + box.width / 2;
    };
    const middle = await centre(summary);
    // Gives -1 left of the card's middle and 1 right of it. On a card from 0 to 360 the middle is
    // 180, so a crest centred at 90 gives -1 and a count centred at 270 gives 1.
    const side = async (target: ReturnType<Page["locator"]>) =>
      Math.sign((await centre(target)) - middle);
    // The count is the span that directly follows its label, so changing that order in the markup
    // breaks this lookup.
    const badge = (label: string) => summary.getByText(label, { exact: true }).locator("+ span");
    const [wins, losses] =
      language === "fa" ? [badge("برنده"), badge("بازنده")] : [badge("Winner"), badge("Loser")];
    const homeCrest = summary.getByRole("img", { name: match.home.name });
    const awayCrest = summary.getByRole("img", { name: match.away.name });
    // Sides are compared with each other, not with a fixed left or right, so the same lines serve
    // both reading directions. The last check rules out that everything stands on one side.
    expect(await side(homeCrest)).toBe(await side(wins));
    expect(await side(awayCrest)).toBe(await side(losses));
    expect(await side(homeCrest)).not.toBe(await side(awayCrest));
  });
}

/**
 * Each name's first and last letters against its box, whether it is cut, and whether the part
 * that is cut ends in a mark. A name may be drawn in pieces (its first word apart from the rest).
 */
function nameCuts(names: ReturnType<Page["locator"]>) {
  return names.evaluateAll((elements) =>
    elements.map((element) => {
      // Gathers the text nodes in reading order, so that a name drawn in several pieces still
      // yields its true first and last letters. Each element must hold some text, as the first and
      // last nodes are used without a check.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
      const [first, last] = [texts[0] as Text, texts.at(-1) as Text];
      const box = element.getBoundingClientRect();
      // Measures one letter through a range and tells whether it lies between the left and right
      // edges of the name's box, with one pixel of allowance. Both edges count, because
      // right-to-left text runs out on the left.
      const letter = (text: Text, at: number) => {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const rect = range.getBoundingClientRect();
        return rect.left >= box.left - 1 && rect.right <= box.right + 1;
      };
      // The overflow may belong to the name itself or to a piece inside it, so the outermost
      // element whose content is wider than its box is taken. One pixel is allowed: 141 in a box
      // of 140 is not cut, 142 is.
      const holders = [element, ...element.querySelectorAll("*")];
      const cutter = holders.find((holder) => holder.scrollWidth > holder.clientWidth + 1);
      // If nothing is cut, the parent of the last text stands in. Its ellipsis value then plays no
      // part, since expectCutAtTheEnd looks at it just for cut names.
      const ending = cutter ?? last.parentElement ?? element;
      return {
        name: element.textContent ?? "",
        cut: cutter !== undefined,
        startShown: letter(first, 0),
        endShown: letter(last, last.data.length - 1),
        ellipsis: getComputedStyle(ending).textOverflow === "ellipsis",
      };
    }),
  );
}

function expectCutAtTheEnd(cuts: Awaited<ReturnType<typeof nameCuts>>) {
  // Without at least one cut name the loop would pass and say nothing about ellipses.
  expect(cuts.filter((cut) => cut.cut).length).toBeGreaterThan(0);
  for (const cut of cuts) {
    expect(cut, cut.name).toMatchObject({ startShown: true });
    // A name that fits needs only its start shown. Passing the name as the message tells which one
    // failed.
    if (cut.cut) expect(cut, cut.name).toMatchObject({ ellipsis: true, endShown: false });
  }
}

test.describe("on a 360 pixel wide phone", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const language of ["fa", "en"] as const) {
    test(`in ${language} a cut team name keeps its start and ends with an ellipsis`, async ({
      page,
    }) => {
      // Names may come in either script: the meetings here carry long Latin ones.
      await page.route("**/api/v1/match/headToHead/**", async (route) => {
        // The demo answers first and the names are then replaced. Handing the same response to
        // fulfill keeps its status and headers.
        const response = await route.fetch();
        const body = (await response.json()) as {
          data: { matches: { home_team: string; away_team: string }[] };
        };
        for (const meeting of body.data.matches) {
          meeting.home_team = "Northern Highlands United";
          meeting.away_team = "Southern Coast Wanderers";
        }
        await route.fulfill({ response, json: body });
      });
      // Long enough to be cut even in the table's wider name column.
      await page.route("**/api/v1/match/competitionTeamsTable/**", async (route) => {
        const response = await route.fetch();
        // Working on the raw text renames each team however deep it lies, while $1 puts its own id
        // back. The pattern needs id and name to be the first two fields of the team, in that
        // order.
        const text = (await response.text()).replace(
          /"team":\{"id":(\d+),"name":"[^"]*"/g,
          '"team":{"id":$1,"name":"Northern Highlands United Football Club"',
        );
        await route.fulfill({ response, body: text });
      });
      await openMatch(page, { language });

      await tab(page, language === "fa" ? "جدول" : "Table").click();
      const table = page.getByTestId("standing-table").first();
      await expect(table).toBeVisible();
      const teamNames = table.locator("[data-team-id] [title]");
      expectCutAtTheEnd(await nameCuts(teamNames));

      await tab(page, language === "fa" ? "رو در رو" : "Head to Head").click();
      await expect(page.getByTestId("meeting-score").first()).toBeVisible();
      const rows = page.getByRole("tabpanel").locator("[title]");
      // Confirms that the replaced names have arrived; otherwise the demo's own names would be
      // measured.
      await expect(rows.first()).toHaveText("Northern Highlands United");
      expectCutAtTheEnd(await nameCuts(rows));
    });
  }
});

test("the head-to-head bar is the screen's width less 50 px; its rows' greys stay fixed in the dark", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "fa", theme: "dark" });
  await openMatch(page);
  await tab(page, "رو در رو").click();
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 800 });
    // The bar follows the new width a moment after the resize, hence the poll. The expected widths
    // are 412 - 50 = 362 and 360 - 50 = 310.
    await expect
      .poll(async () => (await page.getByTestId("head-to-head-bar").boundingBox())?.width)
      .toBeCloseTo(width - 50, 0);
  }
  // Computed colours are compared, which browsers report in rgb form however the style is written.
  await expect(page.getByTestId("default-logo").first()).toHaveCSS(
    "background-color",
    "rgb(224, 224, 224)",
  );
  await expect(page.getByRole("tablist").first()).toHaveCSS(
    "border-bottom-color",
    "rgb(158, 158, 158)",
  );
});

test("at 360 px the head-to-head rows keep each side's first word; the standing draws negatives sign first", async ({
  page,
}) => {
  // Resized before the page opens, so that the first layout is already the narrow one.
  await page.setViewportSize({ width: 360, height: 780 });
  await openMatch(page);
  await tab(page, "رو در رو").click();
  const scores = page.getByTestId("meeting-score");
  await expect(scores.first()).toBeVisible();
  const names = page.getByRole("tabpanel").locator("[title]");
  // An empty set of names would satisfy the next check without testing anything.
  expect(await names.count()).toBeGreaterThan(1);
  expect(await namesWithCutFirstWord(names)).toEqual([]);

  await tab(page, "جدول").click();
  const numbers = page.getByTestId("standing-table").locator("[data-team-id] span");
  // Waits for at least one negative number, as the next check would pass with none. The pattern
  // sees the text as stored, with the sign first; the order in which it is drawn in a
  // right-to-left page is what the helper measures.
  await expect(numbers.filter({ hasText: /^-\d/ }).first()).toBeVisible();
  expect(await negativesDrawnSignLast(numbers)).toEqual([]);
});
