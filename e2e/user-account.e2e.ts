/*
 * Drives the account screen in a browser against a demo back-end: renaming the user, changing the
 * mobile number with an SMS code, and picking a picture. The demo server holds the state the tests
 * share, a log of the calls it received and the faults armed through setFault. Each test seeds
 * storage before its first navigation, acts through roles and labels, then compares the screen and
 * usually the logged calls too. As log and faults live in the server and not in the page, they
 * outlast a page and have to be cleared between tests.
 */
import { type APIRequestContext, expect, test } from "@playwright/test";
import { resetDemo, seedStorage, setFault } from "./support/demo";

/**
 * One entry of the demo server's call log as the tests read it. The JSON is cast and not checked,
 * so a change in the log's shape shows up as failed comparisons, not as type errors.
 */
interface DemoCall {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Fetches the whole log and keeps the entries whose path is exactly equal; the HTTP method is not
 * compared. It reads the log once, without retrying, so a caller first waits for something on the
 * screen that shows the request is over.
 */
async function calls(request: APIRequestContext, path: string): Promise<DemoCall[]> {
  const all = (await (await request.get("/__demo/calls")).json()) as DemoCall[];
  return all.filter((call) => call.path === path);
}

/**
 * Held in memory, so the file chooser can be fed without a file on disk.
 */
const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#e33"/></svg>',
);

// The tests compare complete lists of calls, so an entry or fault left by an earlier test would
// break them.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("a name change is saved trimmed; a failed one says so and changes nothing", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more/more_user_account");
  await page.getByRole("button", { name: "Change Name" }).click();
  const dialog = page.getByRole("dialog", { name: "Change Name" });
  const field = dialog.getByLabel("Name");
  // The assertion retries until the stored first name has arrived, so the fills below come after
  // the field's own first value.
  await expect(field).toHaveValue("سامان");
  // Three spaces trim to an empty name. The list of updates further down holds a single entry,
  // which shows that this save sent no request.
  await field.fill("   ");
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(page.getByTestId("snack-bar")).toHaveText("Name cannot be empty");
  await field.fill("  نیما ");
  await dialog.getByRole("button", { name: "Save" }).click();
  // The closed dialog marks the end of the save; only then is the log read.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("user-account")).toContainText("نیما");
  // Both names travel together: the edited one without its spaces, the other unchanged.
  expect((await calls(request, "/v1/auth/profile/update")).map((call) => call.body)).toEqual([
    { first_name: "نیما", last_name: "کیان‌پور" },
  ]);

  // Armed only now, so the same endpoint first succeeds and then fails within one test.
  await setFault(request, "PUT /v1/auth/profile/update", { kind: "status", status: 500 });
  await page.getByRole("button", { name: "Change Last Name" }).click();
  await page.getByRole("dialog").getByLabel("Last Name").fill("رادمهر");
  await page.getByRole("dialog").getByRole("button", { name: "Save" }).click();
  await expect(page.getByTestId("snack-bar")).toHaveText("The name was not saved; try again");
  // The dialog stays with what was typed, so the user can try again or cancel.
  await expect(page.getByRole("dialog").getByLabel("Last Name")).toHaveValue("رادمهر");
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  // The old last name is still shown, so the screen did not keep the one whose save failed.
  await expect(page.getByTestId("user-account")).toContainText("کیان‌پور");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "User Account" })).toContainText("09121234567");
});

test("the number is checked before any request, then changed with the code from the SMS", async ({
  page,
  request,
}) => {
  await seedStorage(page, { token: "t", language: "fa" });
  await page.goto("/more/more_user_account");
  await page.getByRole("button", { name: "تغییر شماره موبایل" }).click();
  const edit = page.getByRole("dialog", { name: "تغییر شماره موبایل" });
  const number = edit.getByLabel("شماره موبایل");
  // The field leaves out the leading 0: the account's 09121234567 appears as 9121234567.
  await expect(number).toHaveValue("9121234567");
  // The pattern matches any non-empty description, so its absence means the field carries no error
  // yet.
  await expect(number).not.toHaveAccessibleDescription(/./);
  // Each message is expected twice: as the field's accessible description while typing, before
  // Save, and as visible text after it. An empty field has a message of its own.
  for (const [wrong, message] of [
    ["", "شماره تلفن الزامی است"],
    ["12345", "شماره تلفن معتبر نیست"],
    // A country code in front of no mobile number.
    ["+98 812 765 4321", "شماره تلفن معتبر نیست"],
  ] as const) {
    await number.fill(wrong);
    await expect(number).toHaveAccessibleDescription(message);
    await edit.getByRole("button", { name: "ذخیره" }).click();
    await expect(edit.getByText(message)).toBeVisible();
  }
  // Save was pressed three times and no attempt was logged, so the check happens in the page.
  expect(await calls(request, "/v1/auth/attempt")).toEqual([]);

  // Pasted with its country code, the number keeps its own ten digits.
  await number.fill("+98 935 765 4321");
  await expect(number).toHaveValue("9357654321");
  await number.fill("0098 935 765 4321");
  await expect(number).toHaveValue("9357654321");

  await setFault(request, "POST /v1/auth/attempt", { kind: "status", status: 500 });
  // Typed with its 0, the number keeps all ten digits.
  await number.fill("");
  // Typing key by key runs the field's input handling for each digit, which a single fill does
  // not. The eleven characters of 09357654321 must lose the 0 and not the last digit.
  await number.pressSequentially("09357654321");
  await expect(number).toHaveValue("9357654321");
  await expect(number).not.toHaveAccessibleDescription(/./);
  await edit.getByRole("button", { name: "ذخیره" }).click();
  await expect(page.getByTestId("snack-bar")).toHaveText("ارسال کد تایید ناموفق بود");
  await expect(page.getByRole("dialog", { name: "کد تایید" })).toHaveCount(0);

  // Clears the fault and the log together, so the failed attempt is missing from the list compared
  // below. The edit dialog is still open with its number, and Save can be pressed again.
  await resetDemo(request);
  await edit.getByRole("button", { name: "ذخیره" }).click();
  const code = page.getByRole("dialog", { name: "کد تایید" });
  await expect(code).toBeVisible();
  // The request puts the 0 back: 9357654321 in the field is sent as 09357654321.
  expect((await calls(request, "/v1/auth/attempt")).map((call) => call.body)).toEqual([
    { phone_number: "09357654321" },
  ]);
  // Nothing is typed here; the field fills itself from the demo's SMS messages.
  await expect(code.getByLabel("کد تایید")).toHaveValue(/^\d{4}$/);
  await code.getByRole("button", { name: "تایید" }).click();

  await expect(code).toHaveCount(0);
  await expect(edit).toHaveCount(0);
  await expect(page.getByTestId("user-account")).toContainText("09357654321");
  await expect(page.getByTestId("user-account")).toContainText("سامان");
  // The code is matched by its shape, because the test does not read which four digits arrived.
  expect((await calls(request, "/v1/auth/verify")).map((call) => call.body)).toEqual([
    { phone_number: "09357654321", code: expect.stringMatching(/^\d{4}$/) },
  ]);
});

test("a short or wrong code says so and keeps the dialog open", async ({ page, request }) => {
  // No message reaches this phone, so the code is typed.
  await page.route("**/__demo/sms", (route) => route.fulfill({ json: [] }));
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more/more_user_account");
  await page.getByRole("button", { name: "Change Mobile Number" }).click();
  const number = page.getByRole("dialog").getByLabel("Mobile Number");
  await number.fill("09357654321");
  await expect(number).toHaveValue("9357654321");
  await page.getByRole("dialog").getByRole("button", { name: "Save" }).click();
  // The page is seeded with English, yet this dialog has its title, label and button in Persian,
  // so they are looked up in Persian.
  const code = page.getByRole("dialog", { name: "کد تایید" });
  await expect(code).toBeVisible();
  await setFault(request, "POST /v1/auth/verify", {
    kind: "unprocessable",
    message: "کد تایید اشتباه است",
  });
  const codeField = code.getByLabel("کد تایید");
  await codeField.fill("123");
  await code.getByRole("button", { name: "تایید" }).click();
  // The message stands in the open dialog, over its dimmed page, where it can be read.
  await expect(code.getByTestId("snack-bar")).toHaveText("Verification code must be 4 digits");
  await codeField.fill("123456");
  // Input past the fourth digit is cut off: 123456 leaves 1234.
  await expect(codeField).toHaveValue("1234");
  // Digits only: letters are dropped and Persian digits are read as digits.
  await codeField.fill("");
  await codeField.pressSequentially("ab12");
  await expect(codeField).toHaveValue("12");
  await codeField.fill("۳۳۵۲");
  await expect(codeField).toHaveValue("3352");
  // The save with 123 stopped in the page, so the armed fault has not been met yet.
  expect(await calls(request, "/v1/auth/verify")).toEqual([]);
  await codeField.fill("0000");
  await code.getByRole("button", { name: "تایید" }).click();
  // Why it failed first, then what to do; the dialog stays for another try.
  await expect(page.getByTestId("snack-bar")).toHaveText("خطا در دسترسی به سرور");
  // One snack bar shows both texts in turn, so these two assertions must keep this order, the
  // first catching its text before it is replaced.
  await expect(page.getByTestId("snack-bar")).toHaveText("Verification failed. Please try again.");
  await expect(code).toBeVisible();
  // The failed check leaves the session alone: the stored token is still the seeded one.
  expect(await page.evaluate(() => localStorage.getItem("stadira_storage.TOKEN"))).toBe("t");

  // This reply has a body of the usual form but a null token. It counts as a failure too, and here
  // its own message is shown first.
  await setFault(request, "POST /v1/auth/verify", {
    kind: "body",
    body: { data: { token: null }, message: "کد منقضی شده است" },
  });
  await codeField.fill("۱۲۳۴");
  await code.getByRole("button", { name: "تایید" }).click();
  await expect(page.getByTestId("snack-bar")).toHaveText("کد منقضی شده است");
  await expect(page.getByTestId("snack-bar")).toHaveText("Verification failed. Please try again.");
  await expect(code).toBeVisible();
  // The button is no longer busy, so another try is possible.
  await expect(code.getByRole("button", { name: "تایید" })).toHaveAttribute("aria-busy", "false");
  // The earlier try with 0000 is in the log as well, so only the last entry is compared. Typed as
  // ۱۲۳۴, the code is sent as 1234.
  expect((await calls(request, "/v1/auth/verify")).at(-1)?.body).toEqual({
    phone_number: "09357654321",
    code: "1234",
  });
});

test("a chosen picture is shown on the screen and sent nowhere", async ({ page, request }) => {
  await seedStorage(page, { token: "t", language: "en" });
  await page.goto("/more/more_user_account");
  await expect(page.getByTestId("user-picture")).toHaveAttribute("src", /avatar-1\.svg$/);
  await page.getByRole("button", { name: "Change picture" }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Select Image" }).click();
  await (await chooser).setFiles({ name: "me.svg", mimeType: "image/svg+xml", buffer: PICTURE });
  // A blob: address is made inside the page, so the picture can be shown without an upload.
  await expect(page.getByTestId("user-picture")).toHaveAttribute("src", /^blob:/);

  await page.getByRole("button", { name: "Change picture" }).click();
  const camera = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Take Photo" }).click();
  // The value environment asks a phone for the camera facing away from the user.
  expect(await (await camera).element().getAttribute("capture")).toBe("environment");
  await page.keyboard.press("Escape");

  // Filters the whole log instead of using calls, since an upload could go to any path. GETs are
  // left out because loading the screen makes them.
  const sent = ((await (await request.get("/__demo/calls")).json()) as DemoCall[]).filter(
    (call) => call.method !== "GET",
  );
  expect(sent).toEqual([]);
});
