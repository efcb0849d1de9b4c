/*
 * Drives the settings pages, the sign-out and their overlays in a real browser against the demo
 * back-end. Results are checked in what the page shows, in what local storage holds and in the
 * calls the back-end has recorded. Storage is seeded before the first navigation, so the app
 * starts with the token, language and theme a test needs. Faults stay in force until they are
 * lifted, and a reset in the middle of a test lifts them and empties the recorded calls while the
 * browser keeps its own state. Reloading the page stands for the next start of the app.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { resetDemo, seedStorage, setFault } from "./support/demo";

/**
 * One recorded request. The parsed JSON is only asserted to have this shape, so a changed field
 * would show up as undefined in a test and not as a type error.
 */
interface DemoCall {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Filters the whole record by exact method and path and keeps its order, which the `at(-1)` reads
 * and the token lists below depend on. It reads the record once without waiting, so a caller polls
 * when the request may still be on its way.
 */
async function calls(request: APIRequestContext, method: string, path: string) {
  const all = (await (await request.get("/__demo/calls")).json()) as DemoCall[];
  return all.filter((call) => call.method === method && call.path === path);
}

/**
 * Resolves to null when the key is absent, which is how the tests recognise a removed token. The
 * name travels as an argument because the callback runs in the page and cannot see the test's
 * variables.
 */
function stored(page: Page, key: string) {
  return page.evaluate((name) => localStorage.getItem(`stadira_storage.${name}`), key);
}

// Faults and saved switches live in the back-end, so a fresh browser page alone would carry them
// from one test into the next.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("the theme switch and the language sheet change the whole app at once", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "fa", theme: "light" });
  await page.goto("/more/settings");
  const themeSwitch = page.getByRole("switch", { name: "تم تاریک" });
  await expect(themeSwitch).toHaveAttribute("aria-checked", "false");
  await themeSwitch.click();
  await expect(themeSwitch).toHaveAttribute("aria-checked", "true");
  // Polled, because the write to storage need not have landed when the attribute changes.
  await expect.poll(() => stored(page, "THEMEMODE")).toBe("dark");
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");

  await page.getByRole("button", { name: "زبان" }).click();
  await page.getByRole("radio", { name: "انگلیسی" }).click();
  // The sheet is still open and nothing was reloaded: the same radio must now answer to its
  // English name.
  await expect(page.getByRole("radio", { name: "English" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  // Only the start is matched, so a tag with a region, such as "en-US", passes as well.
  await expect(page.locator("html")).toHaveAttribute("lang", /^en/);
  await expect.poll(() => stored(page, "LANGUAGE")).toBe("en");
  await page.getByRole("radio", { name: "Persian" }).click();
  await expect(page.locator("html")).toHaveAttribute("lang", /^fa/);
  await expect.poll(() => stored(page, "LANGUAGE")).toBe("fa");
});

// Compares the card's fill at three moments: light, on the way and settled. If only the backdrop
// faded, the card would jump straight to its dark fill, the second and third readings would be
// equal and the last check would fail.
test("a theme change fades over the page's own layers, not only behind them", async ({ page }) => {
  await seedStorage(page, { token: "t", language: "en", theme: "light" });
  await page.goto("/more/settings");
  const themeSwitch = page.getByRole("switch", { name: "Dark Theme" });
  // The card the switch sits on draws its own fill over the page.
  const card = page.getByRole("button", { name: "Language" });
  // The computed style gives the colour of the current moment, including one in the middle of a
  // transition.
  const fill = () => card.evaluate((element) => getComputedStyle(element).backgroundColor);
  const light = await fill();
  // Slowed a hundred times, the fade is still under way when it is read.
  const devtools = await page.context().newCDPSession(page);
  // DevTools sessions exist only in Chromium, so this test cannot run in another browser.
  await devtools.send("Animation.enable");
  // Must come before the click. At 0.01 a fade of 200 ms would last 20 seconds, long enough to be
  // read halfway.
  await devtools.send("Animation.setPlaybackRate", { playbackRate: 0.01 });
  await themeSwitch.click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect.poll(fill).not.toBe(light);
  const midway = await fill();
  await devtools.send("Animation.setPlaybackRate", { playbackRate: 1 });
  // At normal speed again, the root element's own animations have to end before the last reading.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.getAnimations().length))
    .toBe(0);
  // It was on its way: neither the light fill nor yet the dark one.
  expect(await fill()).not.toBe(midway);
});

test("in the dark theme a switch that is off and the sheet handle keep their light greys", async ({
  page,
}) => {
  await seedStorage(page, { token: "t", language: "en", theme: "dark" });
  await page.goto("/more/settings/settings");
  const off = page.getByRole("switch", { name: "Latest News" });
  await expect(off).toHaveAttribute("aria-checked", "false");
  // A locator cannot point at a pseudo-element, so the thumb is read through the second argument
  // of getComputedStyle.
  const look = await off.evaluate((element) => {
    const [own, thumb] = [getComputedStyle(element), getComputedStyle(element, "::after")];
    return [own.backgroundColor, own.borderTopColor, thumb.backgroundColor];
  });
  // In the order of the array above: the track's fill, its border, then the thumb, which shares
  // the border's grey.
  expect(look).toEqual(["rgb(226, 226, 226)", "rgb(145, 145, 145)", "rgb(145, 145, 145)"]);

  await page.goto("/more/settings");
  await page.getByRole("button", { name: "Language" }).click();
  await expect(page.getByTestId("sheet-handle")).toHaveCSS(
    "background-color",
    "rgb(189, 189, 189)",
  );
});

test("notification switches are saved together and come back on the next visit", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more/settings");
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(page).toHaveURL(/\/more\/settings\/settings$/);
  // Locators look their element up again at each use, so these still work after the reload further
  // down.
  const latest = page.getByRole("switch", { name: "Latest News" });
  const actions = page.getByRole("switch", { name: "Match Actions" });
  const important = page.getByRole("switch", { name: "Important News" });
  // Waits until the switch is there and off, so the flip below is known to turn it on.
  await expect(latest).toHaveAttribute("aria-checked", "false");
  await latest.click();
  await actions.click();
  await important.click();
  // Leaving at once still saves.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/more\/settings$/);
  // One save a second after the last flip; how many flips fall in one second is the machine's.
  await expect
    .poll(async () => (await calls(request, "POST", "/v1/user/notifications")).at(-1)?.body)
    .toEqual({
      important_news: false,
      latest_news: true,
      hot_news: true,
      favourite_leagues_news: true,
      favourite_teams_news: false,
      favourite_players_news: false,
      favourite_matches_news: true,
      game_status_news: true,
      game_actions_news: true,
    });

  // The reload drops what the page held in memory, so the states checked next must come from what
  // was saved.
  await page.reload();
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(latest).toHaveAttribute("aria-checked", "true");
  await expect(important).toHaveAttribute("aria-checked", "false");
});

// The reload falls within the second that a save normally waits after the last flip, so the
// pending save has to go out as the page is left.
test("a switch flipped just before the page is reloaded is still saved", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more/settings/settings");
  const latest = page.getByRole("switch", { name: "Latest News" });
  await expect(latest).toHaveAttribute("aria-checked", "false");
  await latest.click();
  // The flip must have taken effect before the reload, or there would be nothing to save.
  await expect(latest).toHaveAttribute("aria-checked", "true");
  await page.reload();
  await expect
    .poll(async () => (await calls(request, "POST", "/v1/user/notifications")).at(-1)?.body)
    .toMatchObject({ latest_news: true });
  // The first reload may have fetched the switches before the save arrived. By now the save is
  // recorded, so this load has to show it.
  await page.reload();
  await expect(latest).toHaveAttribute("aria-checked", "true");
});

test("a failed save says so and shows what the back-end holds", async ({ page, request }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more/settings/settings");
  const hot = page.getByRole("switch", { name: "Hot News" });
  await expect(hot).toHaveAttribute("aria-checked", "true");
  // Only the POST is refused; the GET that loads the switches still answers.
  await setFault(request, "POST /v1/user/notifications", { kind: "status", status: 500 });
  await hot.click();
  await expect(page.getByTestId("snack-bar")).toHaveText(
    "Saving the settings failed. Please try again.",
  );
  // Checked after the message, when the save has already failed: the switch that was clicked off
  // is on again.
  await expect(hot).toHaveAttribute("aria-checked", "true");
});

test("a failed load shows the error view, and its retry shows the switches", async ({
  page,
  request,
}) => {
  // Set before the page opens, because the switches are fetched on opening.
  await setFault(request, "GET /v1/user/notifications", { kind: "status", status: 500 });
  await seedStorage(page, { token: "t", language: "fa" });
  await page.goto("/more/settings/settings");
  await expect(page.getByText("خطا در دریافت اطلاعات")).toBeVisible();
  // Lifts the fault for the retry. The seeded token is in the browser and stays.
  await resetDemo(request);
  await page.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(page.getByRole("switch", { name: "اخبار داغ" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
});

test("sign-out ends the session even when refused, and the next user sees none of the first", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  // The first user's account is opened on purpose, so that data kept in memory would be there to
  // show up for the second user.
  await page.goto("/more");
  await expect(page.getByRole("button", { name: "User Account" })).toContainText("09121234567");
  await page.getByRole("button", { name: "User Account" }).click();
  await expect(page.getByText("کیان‌پور")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // The bar has an entry called "Settings" too, so the name alone is ambiguous and the first match
  // is taken.
  await page.getByRole("button", { name: "Settings" }).first().click();

  await setFault(request, "POST /v1/auth/signout", { kind: "status", status: 500 });
  await page.getByRole("button", { name: "Sign Out" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Sign Out" });
  await expect(dialog).toContainText("Do you want to sign out?");
  await dialog.getByRole("button", { name: "Yes" }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // The token is gone although the back-end answered 500: leaving does not depend on its consent.
  expect(await stored(page, "TOKEN")).toBeNull();
  await expect(page.getByTestId("snack-bar")).toHaveText(
    "The server did not confirm the sign-out; it is sent again when the app next starts",
  );
  expect(await calls(request, "POST", "/v1/auth/signout")).toHaveLength(1);

  // Lifts the fault without reloading the page. The second user signs in within the same running
  // app, which is what could expose leftovers of the first.
  await resetDemo(request);
  await page.getByLabel("Mobile Number").fill("9351112233");
  await page.getByRole("checkbox", { name: "I accept Stadira rules" }).check();
  await page.getByRole("button", { name: "Get Activate Code" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Confirm" }).click();
  await expect(page).toHaveURL(/\/authOTP$/);
  // No digits are typed here; the click waits until the button is enabled.
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await page.getByRole("button", { name: "ورود به برنامه" }).click();

  await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
  await expect(page.getByRole("button", { name: "User Account" })).toContainText("09351112233");
  await page.getByRole("button", { name: "User Account" }).click();
  await expect(page.getByTestId("user-account")).toBeVisible();
  // A count of 0 is also true of a page not drawn yet, so the account view is awaited first.
  await expect(page.getByText("سامان")).toHaveCount(0);
  await expect(page.getByTestId("user-picture")).toHaveCount(0);
});

test("a held sign-out does not keep the user waiting, and an unconfirmed one is sent again at the next start", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "old-token", language: "fa" });
  await page.goto("/more/settings");
  // The reply is held for 30 seconds, so reaching the sign-in page sooner shows that the app does
  // not wait for it.
  await setFault(request, "POST /v1/auth/signout", { kind: "slow", delayMs: 30_000 });
  await page.getByRole("button", { name: "خروج از حساب کاربری" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "بله" }).click();
  await expect(page).toHaveURL(/\/auth$/);
  expect(await stored(page, "TOKEN")).toBeNull();
  // The token has moved from its own key into a JSON list of sign-outs still to be confirmed.
  expect(await stored(page, "SIGNOUT_TOKENS")).toBe('["old-token"]');

  // The held reply never comes: this run ends, and the next start sends the sign-out again.
  await resetDemo(request);
  await page.reload();
  // Null and not "[]": the key itself is removed once nothing is left to confirm.
  await expect.poll(() => stored(page, "SIGNOUT_TOKENS")).toBeNull();
  const signOuts = await calls(request, "POST", "/v1/auth/signout");
  // The reset emptied the record, so this is the resend alone, sent once and with the old token
  // although nobody is signed in.
  expect(signOuts.map((call) => call.headers.authorization)).toEqual(["Bearer old-token"]);
});

test("sign-outs the back-end does not confirm wait side by side and are sent at each start until it does", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "first-token", language: "en" });
  await page.goto("/more/settings");
  // Stays in force through the reload and the second user's whole session, until the reset near
  // the end.
  await setFault(request, "POST /v1/auth/signout", { kind: "status", status: 500 });
  await page.getByRole("button", { name: "Sign Out" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByTestId("snack-bar")).toHaveText(
    "The server did not confirm the sign-out; it is sent again when the app next starts",
  );

  // The next start's resend fails too, and the next user signs in and out, still unconfirmed.
  await page.reload();
  // One call from the sign-out itself and one from the resend at this start make 2.
  await expect.poll(async () => (await calls(request, "POST", "/v1/auth/signout")).length).toBe(2);
  await page.getByLabel("Mobile Number").fill("9351112233");
  await page.getByRole("checkbox", { name: "I accept Stadira rules" }).check();
  await page.getByRole("button", { name: "Get Activate Code" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  // This token is issued during the sign-in, so it has to be read before the sign-out removes it.
  const secondToken = (await stored(page, "TOKEN")) ?? "";
  await page.getByRole("button", { name: "ورود به برنامه" }).click();
  await page.getByRole("navigation").getByRole("button", { name: "Settings" }).click();
  await page.getByRole("button", { name: "Settings" }).first().click();
  await page.getByRole("button", { name: "Sign Out" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // The second token is added behind the first and does not replace it.
  await expect
    .poll(() => stored(page, "SIGNOUT_TOKENS"))
    .toBe(JSON.stringify(["first-token", secondToken]));

  // Once the back-end answers, the next start ends both sessions and forgets them.
  await resetDemo(request);
  await page.reload();
  await expect.poll(() => stored(page, "SIGNOUT_TOKENS")).toBeNull();
  const signOuts = await calls(request, "POST", "/v1/auth/signout");
  // Counted from the reset: one call for each waiting token, in the order they were stored.
  expect(signOuts.map((call) => call.headers.authorization)).toEqual([
    "Bearer first-token",
    `Bearer ${secondToken}`,
  ]);
});

/** Presses Tab `times` times, noting whether the focus ever left `inside` for the page. */
async function tabsLeave(page: Page, inside: string, times: number): Promise<boolean> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press("Tab");
    const left = await page.evaluate((selector) => {
      const focused = document.activeElement;
      // Focus on nothing or on the body does not count as having left; only an element outside
      // `inside` does.
      if (!focused || focused === document.body) return false;
      // `closest` starts at the element itself, so focus on the dialog's own node counts as
      // inside.
      return !focused.closest(selector);
    }, inside);
    if (left) return true;
  }
  return false;
}

// Declares the same test once per language, with the names each one is expected to show.
for (const [language, texts] of [
  ["fa", { language: "زبان", signOut: "خروج از حساب کاربری", no: "خیر" }],
  ["en", { language: "Language", signOut: "Sign Out", no: "No" }],
] as const) {
  test(`in ${language} the language sheet and the sign-out dialog are named, hold the focus and give it back`, async ({
    page,
  }) => {
    await seedStorage(page, { token: "t", language });
    await page.goto("/more/settings");

    // Without `exact` a name matches as a part of a longer one, in either case.
    const languageRow = page.getByRole("button", { name: texts.language, exact: true });
    // Opened by key from a focused row, so there is a definite place for the focus to return to.
    await languageRow.focus();
    await languageRow.press("Enter");
    const sheet = page.getByRole("dialog", { name: texts.language });
    await expect(sheet).toBeVisible();
    expect(await tabsLeave(page, '[role="dialog"]', 6)).toBe(false);
    // The sheet is closed by Escape and the dialog below by its "No" button, so both ways out must
    // give the focus back.
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(languageRow).toBeFocused();

    const signOut = page.getByRole("button", { name: texts.signOut, exact: true });
    await signOut.focus();
    await signOut.press("Enter");
    const dialog = page.getByRole("alertdialog", { name: texts.signOut });
    await expect(dialog).toBeVisible();
    expect(await tabsLeave(page, '[role="alertdialog"]', 6)).toBe(false);
    await dialog.getByRole("button", { name: texts.no }).click();
    await expect(dialog).toHaveCount(0);
    await expect(signOut).toBeFocused();
  });
}
