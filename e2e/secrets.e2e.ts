import { expect, type Page, test } from "@playwright/test";
import { deliveredCode, resetDemo, seedStorage, setFault } from "./support/demo";

/**
 * A sign-in through the demo, with a refused code and a failing page on the way, leaves the
 * token, the code and the phone number in no console line, no request address, no error report
 * and no storage but the token's own place.
 */

const NUMBER = "9121234567";
const TOKEN_KEY = "stadira_storage.TOKEN";

/** Every place a page keeps text: both web storages, cookies and the names of its databases. */
async function storedTexts(page: Page) {
  const inPage = await page.evaluate(async () => {
    const entries = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, index) => {
        const key = storage.key(index) ?? "";
        return [key, storage.getItem(key) ?? ""] as const;
      });
    const databases = (await indexedDB.databases?.())?.map((database) => database.name ?? "");
    return {
      local: entries(localStorage),
      session: entries(sessionStorage),
      databases: databases ?? [],
      cacheNames: "caches" in window ? await caches.keys() : [],
    };
  });
  const cookies = (await page.context().cookies()).map((cookie) => [cookie.name, cookie.value]);
  return { ...inPage, cookies };
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test("the token, the code and the phone number leak nowhere", async ({ page, request }) => {
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  page.on("request", (sent) => addresses.push(sent.url()));
  await seedStorage(page, { language: "en" });
  await page.goto("/auth");
  await page.getByLabel("Mobile Number").fill(NUMBER);
  await page.getByRole("checkbox", { name: "I accept Stadira rules" }).check();
  await page.getByRole("button", { name: "Get Activate Code" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page).toHaveURL(/\/authOTP$/);

  // A wrong code first: refused, reported, typed again.
  const code = await deliveredCode(request, 1);
  const wrong = code === "1111" ? "2222" : "1111";
  const confirm = page.getByRole("button", { name: "Confirm" });
  await page.getByTestId("otp-box").first().focus();
  await page.keyboard.type(wrong);
  await confirm.click();
  await expect(page.getByTestId("snack-bar")).toBeVisible();
  await page.getByTestId("otp-box").nth(3).focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press("Backspace");
  await page.keyboard.type(code);
  await confirm.click();
  await expect(page).toHaveURL(/\/welcome$/);
  const token = (await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)) ?? "";
  expect(token).toMatch(/^demo-/);

  // Signed in, a failing page sends the token with a request that is reported.
  await setFault(request, "GET /v1/app/news-categories", { kind: "status", status: 401 });
  await page.goto("/news");
  await expect(page.getByRole("button", { name: "Try Again" })).toBeVisible();
  await setFault(request, "GET /v1/app/news-categories", null);
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("tab", { name: "All" })).toBeVisible();

  const reports = await page.evaluate(
    () => (window as unknown as { __stadiraReports?: unknown[] }).__stadiraReports ?? [],
  );
  expect(reports.length).toBeGreaterThan(0);
  const stored = await storedTexts(page);
  const secrets = { token, code, number: `0${NUMBER}`, "number without its zero": NUMBER };
  const places = {
    "console lines": consoleLines,
    "request addresses": addresses,
    "error reports": reports.map((report) => JSON.stringify(report)),
    "stored values": [
      ...stored.local.filter(([key]) => key !== TOKEN_KEY).flat(),
      ...stored.session.flat(),
      ...stored.cookies.flat(),
      ...stored.databases,
      ...stored.cacheNames,
    ],
  };
  const leaks = Object.entries(secrets).flatMap(([secret, value]) =>
    Object.entries(places).flatMap(([place, texts]) =>
      texts.filter((text) => standsIn(text, value)).map((text) => `${secret} in ${place}: ${text}`),
    ),
  );
  expect(leaks).toEqual([]);
  expect(stored.local).toContainEqual([TOKEN_KEY, token]);
});

/** `value` as a whole run of digits or letters: a 4-digit code inside "js:13:11084" is not it. */
function standsIn(text: string, value: string): boolean {
  const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])`).test(text);
}
