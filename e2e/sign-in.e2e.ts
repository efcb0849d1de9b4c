/*
 * Drives the sign-in flow in a real browser against a demo back-end, from typing a number to the
 * welcome screen, with its refusals, faults, offline case, resend and back-end switch. Each test
 * seeds the browser's storage, acts on the page, then compares what the screen shows with what the
 * demo logged under `/__demo/calls` and delivered under `/__demo/sms`. That log and any fault set
 * on the demo are shared state, so they are reset before each test, and again inside a test that
 * counts calls afresh. Storage has to be seeded and listeners, routes and the fake clock set up
 * before the first `goto`.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from "@playwright/test";
import { resetDemo, seedStorage, setFault } from "./support/demo";

/**
 * One entry of the demo's call log. The JSON is cast to this shape without a check, and `body`
 * stays `unknown` because the tests only compare it whole.
 */
interface DemoCall {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Reads the log once and keeps the entries whose path matches exactly, whatever their method. It
 * doesn't wait, so a request that may still be on its way has to be checked through `expect.poll`.
 */
async function calls(request: APIRequestContext, path: string): Promise<DemoCall[]> {
  const all = (await (await request.get("/__demo/calls")).json()) as DemoCall[];
  return all.filter((call) => call.path === path);
}

/** The code in the newest message the demo has delivered (to the number, when one is given). */
async function deliveredCode(request: APIRequestContext, to?: string): Promise<string> {
  // Kept outside the poll because `expect.poll` hands no value back; the last value polled, the
  // one that matched, is what gets returned.
  let code = "";
  await expect
    .poll(async () => {
      const inbox = (await (await request.get("/__demo/sms")).json()) as {
        to: string;
        body: string;
      }[];
      // `find` takes the first match, so this relies on the inbox listing its newest message
      // first.
      const newest = inbox.find((sms) => to === undefined || sms.to === to);
      // The word boundaries accept only four digits standing alone: "code 4821" gives "4821",
      // while a run such as "09121234567" gives nothing. With no message yet the result is "",
      // which fails the pattern below and keeps the poll going.
      code = /\b(\d{4})\b/.exec(newest?.body ?? "")?.[1] ?? "";
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}

/**
 * Compares the whole list at once, so the number of boxes is checked along with their digits:
 * `["", "", "", ""]` asks for exactly four boxes, all empty.
 */
async function expectBoxes(page: Page, values: string[]) {
  await expect
    .poll(() =>
      page
        .getByTestId("otp-box")
        .evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value)),
    )
    .toEqual(values);
}

/**
 * Gives null while no token is stored, which is how a test shows that a refused code signed nobody
 * in.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("stadira_storage.TOKEN"));
}

/**
 * `answer` is the button to press in the SMS dialog. The label sets further down leave it out, and
 * each test adds its own, since the choice differs from test to test.
 */
interface SignInTexts {
  number: string;
  terms: string;
  submit: string;
  answer: string;
}

/** Types the number, ticks the terms and asks for a code, answering the SMS dialog. */
async function askForCode(page: Page, texts: SignInTexts, number = "9121234567") {
  await page.getByLabel(texts.number).fill(number);
  const submit = page.getByRole("button", { name: texts.submit });
  // The number alone must not enable the button. This also means the terms have to be unticked on
  // entry, so a second attempt on the same screen clicks the button directly instead of calling
  // this helper again.
  await expect(submit).toBeDisabled();
  await page.getByRole("checkbox", { name: texts.terms }).check();
  await expect(submit).toBeEnabled();
  await submit.click();
  await page.getByRole("alertdialog").getByRole("button", { name: texts.answer }).click();
}

/** Asks for a code and waits for the code screen. */
async function requestCode(page: Page, texts: SignInTexts, number = "9121234567") {
  await askForCode(page, texts, number);
  // Either answer to the dialog has to end up here; the tests pass both the confirming and the
  // cancelling one.
  await expect(page).toHaveURL(/\/authOTP$/);
}

/** The request has been answered and the screen is still the sign-in screen, number and all. */
async function expectStillSigningIn(
  page: Page,
  request: APIRequestContext,
  texts: Omit<SignInTexts, "answer">,
  typed = "9121234567",
) {
  // Waiting for the logged call comes first, because the URL and the field would look right even
  // before the request was sent. The count must be exactly 1, so a test that tries twice resets
  // the demo in between.
  await expect.poll(async () => (await calls(request, "/v1/auth/attempt")).length).toBe(1);
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByLabel(texts.number)).toHaveValue(typed);
  await expect(page.getByRole("button", { name: texts.submit })).toBeEnabled();
}

const persian = {
  number: "شماره موبایل",
  terms: "قوانین و مقررات استادیرا را میپذیرم.",
  submit: "دریافت کد فعالسازی",
};
const english = {
  number: "Mobile Number",
  terms: "I accept Stadira rules",
  submit: "Get Activate Code",
};

test.beforeEach(async ({ request }) => {
  // Clears the logged calls, so that each test can count its requests from zero.
  await resetDemo(request);
});

test("from the tutorial to the matches, with the code read from the SMS", async ({
  page,
  request,
}) => {
  // Collected from before the first navigation, so that start-up messages are caught too. The list
  // is used both to see whether push set-up has run and to look for leaked secrets.
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await seedStorage(page, {});
  await page.goto("/tutorial");
  await page.getByRole("button", { name: "بعدی" }).click();
  await page.getByRole("button", { name: "بعدی" }).click();
  await page.getByRole("button", { name: "ورود" }).click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole("heading", { name: "خوش آمدید" })).toBeVisible();

  // The terms are a button as well as the checkbox's label: pressing the button opens the text,
  // and closing it with Escape must leave the box unticked.
  await page.getByRole("button", { name: persian.terms }).click();
  await expect(page.getByRole("heading", { name: "قوانین و مقررات استفاده" })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("checkbox", { name: persian.terms })).not.toBeChecked();

  await requestCode(page, { ...persian, answer: "تایید" });
  // The field holds ten digits without the leading 0, and the request carries eleven: 9121234567
  // is sent as 09121234567.
  expect((await calls(request, "/v1/auth/attempt")).map((call) => call.body)).toEqual([
    { phone_number: "09121234567" },
  ]);
  await expect(page.getByTestId("otp-phone-number")).toHaveText("09121234567");

  const code = await deliveredCode(request);
  // Nothing was typed here: after the confirming answer the boxes fill themselves from the
  // message. Spreading the string gives one digit per box, "4821" becoming four entries.
  await expectBoxes(page, [...code]);
  await page.getByRole("button", { name: "تایید" }).click();

  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText("با تشکر!")).toBeVisible();
  expect(await storedToken(page)).toMatch(/^demo-/);
  expect((await calls(request, "/v1/auth/verify")).map((call) => call.body)).toEqual([
    { phone_number: "09121234567", code },
  ]);
  // The push set-up waits for the next start: no token was asked for now.
  expect(logged).not.toContain("Failed to get FCM token");
  expect(await calls(request, "/v1/user/device-token")).toEqual([]);
  // Should the token be missing, the "" fallback is contained in every line, so the next check
  // would fail on any logged line instead of passing unnoticed.
  const token = (await storedToken(page)) ?? "";
  // Neither the token nor the code may reach the console. Comparing the filtered lines with an
  // empty list makes a failure print the offending ones.
  expect(logged.filter((line) => line.includes(token) || line.includes(code))).toEqual([]);

  await page.getByRole("button", { name: "ورود به برنامه" }).click();
  await expect(page).toHaveURL(/\/mainMatch$/);
  // The next start finds the token and sets push up (no push options here, so no device token).
  await page.reload();
  // Polled because the message comes some time after the reload; `logged` is the same array the
  // listener keeps filling.
  await expect.poll(() => logged).toContain("Failed to get FCM token");
});

test("in English a typed code is checked; a wrong one is refused and can be typed again", async ({
  page,
  request,
}) => {
  await seedStorage(page, { language: "en" });
  await page.goto("/auth");
  await expect(page.getByRole("heading", { name: "Welcome" })).toBeVisible();
  // With the dialog cancelled the code isn't read from the message, which leaves the boxes for the
  // test to fill.
  await requestCode(page, { ...english, answer: "Cancel" });
  await expect(page.getByRole("heading", { name: "Enter the verification code" })).toBeVisible();

  const code = await deliveredCode(request);
  // Guarantees a code that differs from the delivered one: a delivered "1111" gives "2222", any
  // other gives "1111".
  const wrong = code === "1111" ? "2222" : "1111";
  const confirm = page.getByRole("button", { name: "Confirm" });
  // No box is focused first, so the keys land only if the screen has put the focus in the boxes
  // itself. Three digits must leave the button disabled; the fourth completes the code.
  await page.keyboard.type(wrong.slice(0, 3));
  await expect(confirm).toBeDisabled();
  await page.keyboard.type(wrong.slice(3));
  await confirm.click();
  await expect(page.getByRole("alert").filter({ hasText: "کد تایید اشتباه است" })).toBeVisible();
  await expect(page.getByTestId("snack-bar")).toHaveText(
    "خطا در تایید OTP. لطفاً دوباره تلاش کنید.",
  );
  await expect(page).toHaveURL(/\/authOTP$/);
  expect(await storedToken(page)).toBeNull();

  const boxes = page.getByTestId("otp-box");
  // Starting in the last box, four presses must empty all four, so Backspace has to step back
  // through the boxes as it clears them.
  await boxes.nth(3).focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press("Backspace");
  await expectBoxes(page, ["", "", "", ""]);
  await expect(confirm).toBeDisabled();
  await page.keyboard.type(code);
  await confirm.click();
  await expect(page).toHaveURL(/\/welcome$/);
  expect(await storedToken(page)).toMatch(/^demo-/);
  // One call for the refused code and one for the right one; the half-typed code sent nothing.
  expect(await calls(request, "/v1/auth/verify")).toHaveLength(2);
});

/** No two of the boxes share a pixel. */
async function expectApart(...locators: Locator[]) {
  // The boxes are measured once, without retrying, so callers must wait until the elements have
  // stopped moving.
  const boxes = await Promise.all(locators.map((locator) => locator.boundingBox()));
  for (const [i, a] of boxes.entries()) {
    // Starting at `i + 1` compares each pair once: three elements give three comparisons, and none
    // is compared with itself.
    for (const b of boxes.slice(i + 1)) {
      if (!a || !b) throw new Error("a message or the button is not laid out");
      // Two rectangles are apart as soon as one axis separates them. Touching edges count as
      // apart: one that spans x 0 to 100 passes beside one that starts at 100.
      const apart =
        a.x + a.width <= b.x ||
        b.x + b.width <= a.x ||
        a.y + a.height <= b.y ||
        b.y + b.height <= a.y;
      expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)} overlap`).toBe(true);
    }
  }
}

// Registers one test per language; the language in the title keeps the two names distinct.
for (const [language, texts, confirmText] of [
  ["fa", persian, "تایید"],
  ["en", english, "Confirm"],
] as const) {
  test(`in ${language} a wrong code's toast and snackbar stand apart, clear of the confirm button`, async ({
    page,
    request,
  }) => {
    await seedStorage(page, { language });
    await page.goto("/auth");
    await requestCode(page, { ...texts, answer: language === "fa" ? "انصراف" : "Cancel" });
    const code = await deliveredCode(request);
    await page.keyboard.type(code === "1111" ? "2222" : "1111");
    // By default a name also matches as part of a longer one; `exact` keeps this to the button
    // with just this label.
    const confirm = page.getByRole("button", { name: confirmText, exact: true });
    await confirm.click();

    const toast = page.getByRole("alert").filter({ hasText: "کد تایید اشتباه است" });
    const snackBar = page.getByTestId("snack-bar");
    await expect(toast).toBeVisible();
    await expect(snackBar).toBeVisible();
    // Both have risen into place.
    await expect.poll(() => toast.evaluate((node) => node.getAnimations().length)).toBe(0);
    await expect.poll(() => snackBar.evaluate((node) => node.getAnimations().length)).toBe(0);
    // Has to follow the two animation waits, since a message measured on its way up would give a
    // position it doesn't keep.
    await expectApart(toast, snackBar, confirm);
    await expect(toast).toBeInViewport({ ratio: 1 });
    await expect(snackBar).toBeInViewport({ ratio: 1 });
  });
}

test("a corrected number gets a code of its own and the typed code is dropped", async ({
  page,
  request,
}) => {
  await seedStorage(page, { language: "en", theme: "dark" });
  await page.goto("/auth");
  await requestCode(page, { ...english, answer: "Cancel" }, "9121234567");
  // Any four digits will do here: the button is enabled by full boxes, and this code is never
  // sent.
  await page.getByTestId("otp-box").first().focus();
  await page.keyboard.type("1234");
  const confirm = page.getByRole("button", { name: "Confirm" });
  await expect(confirm).toBeEnabled();

  await page.getByRole("button", { name: "Edit PhoneNumber" }).click();
  const sheet = page.getByRole("dialog");
  const number = sheet.getByLabel("Mobile Number");
  // Typed key by key so that the error is seen to appear while typing: a first digit of 8 is
  // already enough to be refused.
  await number.pressSequentially("8");
  await expect(number).toHaveAccessibleDescription("شماره تلفن معتبر نیست");
  // Pasted with its 0, the number keeps all ten digits.
  await number.fill("09351112233");
  await expect(number).toHaveValue("9351112233");
  // The pattern matches any character, so this asks for no description at all, not merely for a
  // different message.
  await expect(number).not.toHaveAccessibleDescription(/./);
  await sheet.getByRole("button", { name: "Confirm" }).click();
  // The sheet has a "Confirm" button of its own, so it must be gone before `confirm` is used again
  // for the one on the page.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("otp-phone-number")).toHaveText("09351112233");
  await expectBoxes(page, ["", "", "", ""]);
  await expect(confirm).toBeDisabled();
  // Correcting the number sends a second request by itself. The whole list is compared, so the
  // order and the absence of further requests are checked too.
  await expect
    .poll(async () => (await calls(request, "/v1/auth/attempt")).map((call) => call.body))
    .toEqual([{ phone_number: "09121234567" }, { phone_number: "09351112233" }]);

  await page.getByTestId("otp-box").first().focus();
  // Both numbers have been sent a message by now; naming the number keeps the first one's code
  // from being picked up if the second message is late.
  await page.keyboard.type(await deliveredCode(request, "09351112233"));
  await confirm.click();
  await expect(page).toHaveURL(/\/welcome$/);
  expect((await calls(request, "/v1/auth/verify")).map((call) => call.body)).toEqual([
    { phone_number: "09351112233", code: expect.stringMatching(/^\d{4}$/) },
  ]);
});

test("a number typed or pasted with its 0 keeps its ten digits; a wrong one is named under the field", async ({
  page,
  request,
}) => {
  await seedStorage(page, {});
  await page.goto("/auth");
  const field = page.getByLabel(persian.number);
  // Eleven keys go in and ten digits stay: the leading 0 is dropped as it is typed, without an
  // error showing on the way.
  await field.pressSequentially("09121112233");
  await expect(field).toHaveValue("9121112233");
  await expect(field).not.toHaveAccessibleDescription(/./);
  await field.fill("");
  await field.pressSequentially("8121");
  await expect(field).toHaveAccessibleDescription("شماره تلفن معتبر نیست");
  await expect(page.getByText("شماره تلفن معتبر نیست")).toBeVisible();

  await field.fill("09121112233");
  await expect(field).toHaveValue("9121112233");
  await expect(page.getByText("شماره تلفن معتبر نیست")).toHaveCount(0);
  // Passes the number with its 0 once more; the screen and the request must still show a single 0
  // in front, 09121112233.
  await requestCode(page, { ...persian, answer: "انصراف" }, "09121112233");
  await expect(page.getByTestId("otp-phone-number")).toHaveText("09121112233");
  expect((await calls(request, "/v1/auth/attempt")).map((call) => call.body)).toEqual([
    { phone_number: "09121112233" },
  ]);
});

test("a number pasted with its country code is sent as itself; one that leads to no number is refused", async ({
  page,
  request,
}) => {
  await seedStorage(page, {});
  await page.goto("/auth");
  const field = page.getByLabel(persian.number);
  const submit = page.getByRole("button", { name: persian.submit });
  // Ticked up front, so that the disabled button further down can only be due to the number.
  await page.getByRole("checkbox", { name: persian.terms }).check();
  await field.fill("+98 812 111 2233");
  // The 98 is taken off only when a mobile number follows. Here 812… is left, so all twelve digits
  // stay in the field and are refused, while +98 912 111 2233 below becomes 9121112233.
  await expect(field).toHaveValue("988121112233");
  await expect(field).toHaveAccessibleDescription("شماره تلفن معتبر نیست");
  await expect(submit).toBeDisabled();
  await field.fill("0098 912 111 2233");
  await expect(field).toHaveValue("9121112233");
  await field.fill("+98 912 111 2233");
  await expect(field).toHaveValue("9121112233");
  await expect(field).not.toHaveAccessibleDescription(/./);
  await submit.click();
  await page.getByRole("alertdialog").getByRole("button", { name: "انصراف" }).click();
  await expect(page).toHaveURL(/\/authOTP$/);
  expect((await calls(request, "/v1/auth/attempt")).map((call) => call.body)).toEqual([
    { phone_number: "09121112233" },
  ]);

  // The code screen's correction reads it the same way.
  await page.getByRole("button", { name: "ویرایش شماره موبایل" }).click();
  const sheet = page.getByRole("dialog");
  const number = sheet.getByLabel(persian.number);
  // Confirming the untouched sheet gives the "required" message, a different one from the "not
  // valid" message that a wrong number gets.
  await sheet.getByRole("button", { name: "تایید" }).click();
  await expect(number).toHaveAccessibleDescription("شماره تلفن الزامی است");
  await number.fill("+98 812 111 2233");
  await sheet.getByRole("button", { name: "تایید" }).click();
  await expect(number).toHaveAccessibleDescription("شماره تلفن معتبر نیست");
  await number.fill("+98 935 111 2233");
  await expect(number).toHaveValue("9351112233");
  await sheet.getByRole("button", { name: "تایید" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("otp-phone-number")).toHaveText("09351112233");
  await expect
    .poll(async () => (await calls(request, "/v1/auth/attempt")).map((call) => call.body))
    .toEqual([{ phone_number: "09121112233" }, { phone_number: "09351112233" }]);
});

test("a number the back-end refuses shows its message and stays on the sign-in screen", async ({
  page,
  request,
}) => {
  await seedStorage(page, {});
  await page.goto("/auth");
  // The form takes any ten digits; the demo, like the back-end, wants a 09… mobile number.
  await askForCode(page, { ...persian, answer: "انصراف" }, "8121234567");
  await expect(
    page.getByRole("alert").filter({ hasText: "شماره موبایل معتبر نیست" }),
  ).toBeVisible();
  await expectStillSigningIn(page, request, persian, "8121234567");
});

test("a refused or failed code request shows its message and stays; a sent code goes on", async ({
  page,
  request,
}) => {
  await seedStorage(page, { language: "en" });
  await page.goto("/auth");
  const texts = { ...english, answer: "Cancel" };

  // The fault has to be in place before the button is pressed. A 429 is reported in an alert, the
  // 500 further down in the snack bar.
  await setFault(request, "POST /v1/auth/attempt", { kind: "status", status: 429 });
  await askForCode(page, texts);
  await expect(
    page.getByRole("alert").filter({ hasText: "Too many requests. Please try again later." }),
  ).toBeVisible();
  await expectStillSigningIn(page, request, english);

  // The reset empties the call log, so the count of one holds for the next attempt. It comes
  // before `setFault` because a reset also lifts faults, as the last attempt relies on.
  await resetDemo(request);
  await setFault(request, "POST /v1/auth/attempt", { kind: "status", status: 500 });
  // The number and the ticked terms are still there, so only the button and the dialog are
  // repeated; `askForCode` would stop at its check for a disabled button.
  await page.getByRole("button", { name: english.submit }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByTestId("snack-bar")).toHaveText(
    "The activation code could not be sent. Please try again.",
  );
  await expectStillSigningIn(page, request, english);

  await resetDemo(request);
  await page.getByRole("button", { name: english.submit }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page).toHaveURL(/\/authOTP$/);
});

test("with no network the code request says so and stays, then goes on once back online", async ({
  page,
  context,
  request,
}) => {
  await seedStorage(page, {});
  await page.goto("/auth");
  // The page must have loaded before the network is cut, or there would be no form to fill.
  await expect(page.getByRole("heading", { name: "خوش آمدید" })).toBeVisible();
  await context.setOffline(true);
  await askForCode(page, { ...persian, answer: "انصراف" });
  await expect(page.getByTestId("snack-bar")).toHaveText("خطا در درسترسی به اینترنت");
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByLabel(persian.number)).toHaveValue("9121234567");
  // The `request` fixture is separate from the browser context, so the demo's log can still be
  // read while the page is offline.
  expect(await calls(request, "/v1/auth/attempt")).toEqual([]);

  await context.setOffline(false);
  await page.getByRole("button", { name: persian.submit }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "انصراف" }).click();
  await expect(page).toHaveURL(/\/authOTP$/);
});

test("the resend waits for the countdown, then asks for a new code", async ({ page, request }) => {
  // Installed before the page loads, so that the countdown's timers run on the fake clock.
  await page.clock.install();
  await seedStorage(page, {});
  await page.goto("/auth");
  await requestCode(page, { ...persian, answer: "انصراف" });

  const resend = page.getByTestId("resend");
  // Seconds come first: "59 : 01" is one minute and 59 seconds. Running 60 seconds leaves "59 :
  // 00", and the 59 after that bring it to zero, where the label changes to the resend text.
  await expect(resend).toHaveText(/^59 : 01\s*تا ارسال مجدد$/);
  // A press during the countdown must do nothing; the count of one call, taken after a minute on
  // the fake clock, proves it.
  await resend.click();
  await page.clock.runFor(60_000);
  await expect(resend).toHaveText(/^59 : 00\s*تا ارسال مجدد$/);
  expect(await calls(request, "/v1/auth/attempt")).toHaveLength(1);

  await page.clock.runFor(59_000);
  await expect(resend).toHaveText("ارسال مجدد");
  await resend.click();
  await expect(resend).toHaveText(/^59 : 01/);
  await expect.poll(async () => (await calls(request, "/v1/auth/attempt")).length).toBe(2);
});

test("seven quick taps on the top strip switch between the two back-ends", async ({
  page,
  request,
}) => {
  const production: string[] = [];
  // Answers the production host's requests inside the browser and notes their paths, so the test
  // never reaches the real service.
  await page.route("https://api.stadira.app/**", async (route) => {
    production.push(new URL(route.request().url()).pathname);
    await route.fulfill({ json: { data: {}, message: "sent" } });
  });
  await seedStorage(page, { language: "en" });
  await page.goto("/auth");
  const strip = page.getByTestId("dev-strip");
  const badge = page.getByText("DEV MODE");
  await expect(badge).toHaveCount(0);

  for (let i = 0; i < 7; i++) await strip.click();
  await expect(page.getByTestId("snack-bar")).toHaveText("Developer Mode Activated");
  await expect(badge).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("stadira_storage.DEVMODE"))).toBe("true");

  // The same seven taps switch back, so the count has to start again after each switch.
  for (let i = 0; i < 7; i++) await strip.click();
  await expect(page.getByTestId("snack-bar")).toHaveText("Production Mode Activated");
  await expect(badge).toHaveCount(0);

  await requestCode(page, { ...english, answer: "Cancel" });
  // The request goes to the production host under its `/api` prefix, and the demo's log stays
  // empty. The stub delivers no message, so the test ends at the code screen.
  expect(production).toEqual(["/api/v1/auth/attempt"]);
  expect(await calls(request, "/v1/auth/attempt")).toEqual([]);
});

test("a stored developer flag shows the badge on entry, clear of the title", async ({ page }) => {
  // Runs before the page's own scripts, so the flag is already stored when the app first reads it.
  await page.addInitScript(() => localStorage.setItem("stadira_storage.DEVMODE", "true"));
  await page.goto("/auth");
  const badge = page.getByText("DEV MODE");
  await expect(badge).toBeVisible();
  // The Persian title stands at the left, as in English, so the badge at the right never covers it.
  const title = await page.getByRole("heading", { name: "خوش آمدید" }).evaluate((heading) => {
    // Measures the text itself and not the heading element, which may be wider than its words and
    // would then say nothing about where they stand.
    const range = document.createRange();
    range.selectNodeContents(heading);
    return range.getBoundingClientRect();
  });
  const badgeBox = (await badge.boundingBox())!;
  expect(title.left).toBeLessThan(24);
  expect(title.right).toBeLessThan(badgeBox.x);
});

test("the code screen opened without a sign-in in progress leads back to sign-in", async ({
  page,
}) => {
  // Opened directly, the code screen has no number to verify, so it has to send the visitor back
  // instead of showing empty boxes.
  await seedStorage(page, {});
  await page.goto("/authOTP");
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole("heading", { name: "خوش آمدید" })).toBeVisible();
});
