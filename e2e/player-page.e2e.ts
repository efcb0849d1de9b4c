/*
 * Checks the player page, reached from a match's line-up or by its own address, together with the
 * full-screen picture page that opens from its gallery. The player's id, or a picture's address,
 * travels in the history state and not in the URL, so tests that open a page directly plant that
 * state before the app's scripts run. Expected names and counts come mostly from the same fixtures
 * the demo back-end is built on. Faults are set at the moment a certain request should fail, often
 * after a first page has loaded, and a reset lifts them. Several tests also walk the browser
 * history, since back, forward and reload must keep the player.
 */
import { expect, type Page, test } from "@playwright/test";
import { demoPlayer } from "../demo/fixtures/player-fixtures";
import { resetDemo, seedStorage, setFault } from "./support/demo";

/** A player whose news run to two pages and who has no videos. */
const NEWS_PLAYER = 30102;
/** A player with videos, a club-less entry in the history and four pictures. */
const VIDEO_PLAYER = 30101;

/**
 * Strips U+200C so that the tab labels can be compared with literals that lack it.
 */
const noJoiner = (text: string) => text.replaceAll("\u200c", "");

/** Opens a player's page at its root address, the id riding in the history state. */
async function openPlayer(
  page: Page,
  playerId: number,
  options: { language?: "fa" | "en"; token?: string } = {},
) {
  await seedStorage(page, { token: options.token ?? "t", language: options.language });
  // The function is sent to the browser as text and cannot see this scope, so the id is passed as
  // an argument.
  await page.addInitScript((id) => {
    // The script runs again on a reload and on later documents. A fresh entry has a null state and
    // gets the id; an entry that already has a state keeps it, so the app's own history is not
    // overwritten.
    if (history.state === null) history.replaceState({ depth: 0, extra: id }, "", location.href);
  }, playerId);
  await page.goto("/player");
}

/**
 * A string matches part of the name and ignores case. A pattern serves for labels that may hold a
 * U+200C between their parts.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole("tab", { name });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** From the day's list, opens a match's line-ups and its first player; gives the player's name. */
async function openLineUpPlayer(page: Page): Promise<string> {
  await page.getByTestId("match-5600").click();
  await tab(page, /ترکیب تیم\u200c?ها/).click();
  const marker = page
    .getByTestId("lineups-pitch")
    .locator('[data-testid="formation-row"] > button')
    .first();
  // The label is read before the click, as the marker leaves the page with it. The same text must
  // then be the heading, which ties the marker to the player that opens.
  const name = (await marker.getAttribute("aria-label"))!;
  await marker.click();
  await expect(page).toHaveURL(/\/mainMatch\/player$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
  return name;
}

test("a player on a match's pitch opens the player page in the matches branch", async ({
  page,
}) => {
  await seedStorage(page, { token: "t" });
  await page.goto("/mainMatch");
  await openLineUpPlayer(page);
  await expect(page.getByRole("navigation")).toBeVisible();
  await expect(tab(page, "اخبار")).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(page).toHaveURL(/\/mainMatch$/);
});

test("browser back and forward step one page at a time from a line-up player", async ({ page }) => {
  await seedStorage(page, { token: "t" });
  // A blank page is put below the app in the history, so the last step back has a known place to
  // land.
  await page.goto("about:blank");
  await page.goto("/mainMatch");
  const name = await openLineUpPlayer(page);
  const heading = page.getByRole("heading", { level: 1 });

  // The player replaced the match page, so back lands on the day's list.
  await page.goBack();
  await expect(page).toHaveURL(/\/mainMatch$/);
  await expect(page.getByTestId("match-5600")).toBeVisible();
  // Going forward must bring back the same player, although the address /mainMatch/player names
  // none.
  await page.goForward();
  await expect(page).toHaveURL(/\/mainMatch\/player$/);
  await expect(heading).toHaveText(name);
  await page.goBack();
  await expect(page).toHaveURL(/\/mainMatch$/);
  await expect(page.getByTestId("match-5600")).toBeVisible();
  // One step from the list must leave the app. An extra entry pushed on the way would keep the
  // browser inside it and fail the check.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("every tab of the page shows its content in Persian", async ({ page }) => {
  const player = demoPlayer(VIDEO_PLAYER)!;
  await openPlayer(page, VIDEO_PLAYER);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(player.fullName);
  await expect(page.getByText(player.nationality!.name)).toBeVisible();
  const labels = await page.getByRole("tab").allTextContents();
  // allTextContents does not wait, but the heading and nationality checks above have already
  // waited for the page.
  expect(labels.map(noJoiner)).toEqual(["اخبار", "ویدیو", "تیمها", "عکسها"]);

  await expect(
    page.getByTestId("player-news").getByTestId("league-news-item").first(),
  ).toBeVisible();

  await tab(page, "ویدیو").click();
  await expect(
    page.getByTestId("player-videos").getByTestId("league-news-item").first(),
  ).toBeVisible();

  await tab(page, /تیم/).click();
  // Two competitions with the club, one before, and an entry the feed sent without a club.
  await expect(page.getByTestId("player-team-row")).toHaveCount(4);
  await expect(page.getByTestId("player-team-row").first()).toContainText(player.club.name);
  // The last row is the entry without a club: it must still be drawn, with its season text.
  await expect(page.getByTestId("player-team-row").last()).toContainText("فصل");

  await tab(page, /عکس/).click();
  // Each gallery button is one picture, so the count is taken from the fixture and follows it when
  // pictures are added.
  await expect(page.getByTestId("player-gallery").getByRole("button")).toHaveCount(
    player.pictures.length,
  );
});

test("the page reads in English, and a player without videos shows the empty view", async ({
  page,
}) => {
  await openPlayer(page, NEWS_PLAYER, { language: "en" });
  await expect(tab(page, "News")).toHaveAttribute("aria-selected", "true");
  const labels = await page.getByRole("tab").allTextContents();
  expect(labels).toEqual(["News", "Video", "Teams", "Gallery"]);
  await tab(page, "Video").click();
  await expect(page.getByText("No information available to display")).toBeVisible();
  await tab(page, "Teams").click();
  await expect(page.getByText("Season 1404-1405").first()).toBeVisible();
});

test("the header folds into the title bar as the news scroll", async ({ page }) => {
  const player = demoPlayer(NEWS_PLAYER)!;
  await openPlayer(page, NEWS_PLAYER);
  await expect(page.getByTestId("player-news")).toBeVisible();
  const body = page.getByTestId("player-tab-body");
  // The tab's body scrolls, not the window, so the position is set on that element. Once the
  // header is folded, the name is read from its first span.
  await body.evaluate((element) => element.scrollTo(0, 400));
  await expect(page.getByTestId("player-header").locator("span").first()).toHaveText(
    player.fullName,
  );
  // Back at the top the level 1 heading has to be visible again.
  await body.evaluate((element) => element.scrollTo(0, 0));
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
});

test("a failed later page keeps the rows and its retry brings the rest", async ({
  page,
  request,
}) => {
  await openPlayer(page, NEWS_PLAYER);
  const rows = page.getByTestId("player-news").getByTestId("league-news-item");
  await expect(rows).toHaveCount(10);
  // The fault is set once the first ten rows are in, so it hits page 2 and leaves the first page
  // alone.
  await setFault(request, "GET /v1/app/news", { kind: "status", status: 500 });
  await page
    .getByTestId("player-tab-body")
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  await expect(rows).toHaveCount(10);
  await resetDemo(request);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  // The retry adds the nine rows of page 2 to the ten already there. A retry that started over and
  // appended page 1 again would give another count.
  await expect(rows).toHaveCount(19);
});

test("a gallery picture opens full screen, zooms, saves and closes with back", async ({ page }) => {
  const player = demoPlayer(VIDEO_PLAYER)!;
  await openPlayer(page, VIDEO_PLAYER);
  await tab(page, /عکس/).click();
  await page.getByTestId("player-gallery").getByRole("button").first().click();
  await expect(page).toHaveURL(/\/fullscreenImage$/);
  const picture = page.getByTestId("full-screen-image").locator("img");
  // The picture must be fully opaque before it is touched, so the gestures do not hit it while it
  // is still appearing.
  await expect(picture).toHaveCSS("opacity", "1");

  // A double click switches between the scales 1 and 2.5, so the second one brings the picture
  // back to its start.
  await picture.dblclick();
  await expect(picture).toHaveAttribute("data-scale", "2.5");
  await picture.dblclick();
  await expect(picture).toHaveAttribute("data-scale", "1");

  await picture.click();
  const dialog = page.getByRole("alertdialog", { name: "دانلود عکس" });
  await expect(dialog).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "بله" }).click();
  // The first picture's address carries a query; the name comes from its path alone.
  const expected = player.pictures[0]!.fileLarge.split("?")[0]!.split("/").pop();
  // For an address such as a/b.jpg?v=1 the first split leaves a/b.jpg and the second b.jpg, which
  // is the file name expected here.
  expect((await download).suggestedFilename()).toBe(expected);
  await expect(page.getByTestId("snack-bar")).toHaveText("عکس ذخیره شد.");

  // Back returns to the player page with the gallery still the open tab, not the news tab it
  // starts on.
  await page.goBack();
  await expect(page).toHaveURL(/\/player$/);
  await expect(page.getByTestId("player-gallery")).toBeVisible();
});

test("two fingers spread apart zoom the picture and dragging pans it", async ({ page }) => {
  await openPlayer(page, VIDEO_PLAYER);
  await tab(page, /عکس/).click();
  await page.getByTestId("player-gallery").getByRole("button").first().click();
  const picture = page.getByTestId("full-screen-image").locator("img");
  await expect(picture).toHaveCSS("opacity", "1");
  // Both fingers are placed around the middle of the picture, so its box is measured after it is
  // fully shown.
  const box = (await picture.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  // Playwright's own touchscreen can only tap, so the pinch goes through a DevTools session. That
  // session exists in Chromium alone, so this test cannot run in the other browsers.
  const cdp = await page.context().newCDPSession(page);
  // An event lists the fingers on the screen at that moment, which is why touchEnd is sent with an
  // empty list: all have been lifted.
  const touch = (
    type: "touchStart" | "touchMove" | "touchEnd",
    points: { x: number; y: number; id: number }[],
  ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  // The ids stay the same from one event to the next, so the browser sees two moving fingers and
  // not new ones. The distance between them is twice the spread.
  const fingers = (spread: number) => [
    { x: cx - spread, y: cy, id: 1 },
    { x: cx + spread, y: cy, id: 2 },
  ];
  await touch("touchStart", fingers(20));
  // The distance grows from 40 to 200, five times the start. The check below asks for more than 3,
  // so it does not depend on the exact scale reached.
  for (const spread of [40, 60, 80, 100]) await touch("touchMove", fingers(spread));
  await touch("touchEnd", []);
  await expect
    .poll(async () => Number(await picture.getAttribute("data-scale")))
    .toBeGreaterThan(3);
  // The transform after the pinch is the baseline. One finger then moves by 60 and 30, and any
  // change of the transform counts as panning.
  const before = await picture.evaluate((element) => element.style.transform);
  await touch("touchStart", [{ x: cx, y: cy, id: 3 }]);
  await touch("touchMove", [{ x: cx + 60, y: cy + 30, id: 3 }]);
  await touch("touchEnd", []);
  await expect.poll(() => picture.evaluate((element) => element.style.transform)).not.toBe(before);
});

test("a picture that cannot be fetched says the save failed", async ({ page }) => {
  await openPlayer(page, VIDEO_PLAYER);
  await tab(page, /عکس/).click();
  await page.getByTestId("player-gallery").getByRole("button").first().click();
  const picture = page.getByTestId("full-screen-image").locator("img");
  await expect(picture).toHaveCSS("opacity", "1");
  // The route is set after the picture has appeared, so it is shown as usual and the fetch made
  // for saving is what gets the 500. The message must carry that status.
  await page.route("**/demo-media/players/**", (route) => route.fulfill({ status: 500 }));
  await picture.click();
  await page.getByRole("alertdialog").getByRole("button", { name: "بله" }).click();
  await expect(page.getByTestId("snack-bar")).toHaveText("خطا در دانلود: HTTP 500");
});

test("the root picture page, opened by its address, asks in English under a white bar", async ({
  page,
}) => {
  // This page gets the picture's address as its state, where the player page gets a number. The
  // second picture is used, with the demo media folder put in front.
  const address = `/demo-media/${demoPlayer(VIDEO_PLAYER)!.pictures[1]!.fileLarge}`;
  // Persian is seeded on purpose: the root picture page asks in English whatever the language,
  // unlike the one opened from the gallery.
  await seedStorage(page, { token: "t", language: "fa" });
  await page.addInitScript((extra) => {
    if (history.state === null) history.replaceState({ depth: 0, extra }, "", location.href);
  }, address);
  await page.goto("/fullscreenImage");
  const viewer = page.getByTestId("full-screen-image");
  const picture = viewer.locator("img");
  await expect(picture).toHaveCSS("opacity", "1");
  await expect(viewer.getByRole("banner")).toHaveCSS("background-color", "rgb(255, 255, 255)");

  await picture.click();
  const dialog = page.getByRole("alertdialog", { name: "Download Image" });
  await expect(dialog).toContainText("Do you want to download this image?");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  // Cancelling must leave the picture usable, so a second click asks again. `dialog` is a locator
  // and is looked up anew, so it also finds the reopened dialog.
  await picture.click();
  const download = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "Yes" }).click();
  await download;
  await expect(page.getByTestId("snack-bar")).toHaveText("Download Success!");
});

test("following the player fills the star; a failed follow keeps the page and says so", async ({
  page,
  request,
}) => {
  await openPlayer(page, VIDEO_PLAYER);
  const star = page.getByRole("button", { name: "دنبال کردن" });
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");

  // The first click went through, so the fault hits the second one, which would undo the follow.
  // The star must therefore end as pressed.
  await setFault(request, "POST /v1/follow/unfollow", { kind: "status", status: 500 });
  await star.click();
  await expect(page.getByTestId("snack-bar")).toContainText("دوباره تلاش کنید");
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("heading", { level: 1 })).toBeVisible();

  // The back-end keeps the follow: a fresh page shows the star filled.
  await page.reload();
  await expect(page.getByRole("button", { name: "دنبال کردن" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("a failed load shows the error view and its retry brings the page", async ({
  page,
  request,
}) => {
  // The fault is named by the route pattern with :id, so it holds for whichever player is opened.
  await setFault(request, "GET /v1/app/player/:id", { kind: "status", status: 500 });
  await openPlayer(page, VIDEO_PLAYER);
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  await resetDemo(request);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(
    demoPlayer(VIDEO_PLAYER)!.fullName,
  );
});

test("the news cards keep the lists' side margins and no loading row follows them while a later page loads", async ({
  page,
  request,
}) => {
  await openPlayer(page, NEWS_PLAYER);
  const list = page.getByTestId("player-news");
  const card = list.getByTestId("league-news-item").first();
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;
  const width = page.viewportSize()!.width;
  // The second number is the space on the far side: in a viewport 390 wide, a card at 16 with a
  // width of 358 leaves 16. Rounding absorbs fractions of a pixel.
  expect([Math.round(box.x), Math.round(width - box.x - box.width)]).toEqual([16, 16]);

  // Page 2 is held for 30 seconds, far longer than the checks below take, so they look at the list
  // while the request is still open.
  await setFault(request, "GET /v1/app/news", { kind: "slow", delayMs: 30_000 });
  // The wait begins before the scroll that causes the request, and it ends when the request is
  // sent, not when it is answered.
  const later = page.waitForRequest(
    (asked) => asked.url().includes("/v1/app/news") && asked.url().includes("page=2"),
  );
  await page
    .getByTestId("player-tab-body")
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Without this the checks could pass before page 2 was even asked for, and would say nothing
  // about the loading state.
  await later;
  await expect(list.getByTestId("league-news-item")).toHaveCount(10);
  await expect(list.getByRole("progressbar")).toHaveCount(0);
});

test("the page opened by its address and reloaded goes back into the app, where the bar shows", async ({
  page,
}) => {
  await openPlayer(page, VIDEO_PLAYER);
  const heading = page.getByRole("heading", { level: 1 });
  await expect(heading).toHaveText(demoPlayer(VIDEO_PLAYER)!.fullName);
  // The browser keeps an entry's state over a reload, so the id is still there and the same player
  // must show.
  await page.reload();
  await expect(heading).toHaveText(demoPlayer(VIDEO_PLAYER)!.fullName);
  // The test never opened /mainMatch itself, so the app has to provide a place to go back to when
  // it is entered by this address.
  await page.goBack();
  await expect(page).toHaveURL(/\/mainMatch$/);
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.goForward();
  await expect(heading).toHaveText(demoPlayer(VIDEO_PLAYER)!.fullName);
  // The page's own button must lead to the same place as the browser's back, with the navigation
  // bar shown.
  await page.getByRole("button", { name: "بازگشت" }).click();
  await expect(page).toHaveURL(/\/mainMatch$/);
  await expect(page.getByRole("navigation")).toBeVisible();
});
