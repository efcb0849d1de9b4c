/*
 * Lists screens as data: where each one is opened, whether a session is needed, and how to tell
 * that it has loaded. `shown` waits for the screen itself, and `below` for the more menu that
 * stays loaded underneath a page opened from it. Many of the checks look for English labels, so
 * the rows need the app to run in English.
 */
import { expect, type Page } from "@playwright/test";
import { type RequestRow, visible } from "./request-row";

/** The more menu with its account and contact card, on show or covered. */
async function moreMenuLoaded(page: Page) {
  // Neither check asks for visibility, so the same function serves as `shown` for the menu and as
  // `below` for the pages that cover it.
  await expect(page.getByTestId("more-menu")).toContainText("09121234567");
  await expect(page.getByTestId("contact-us-body")).toBeAttached();
}

/** The more tab's pages, the start and the sign-in. */
export const ACCOUNT_REQUEST_ROWS: RequestRow[] = [
  {
    screen: "the more menu",
    path: "/more",
    signedIn: true,
    shown: moreMenuLoaded,
  },
  {
    screen: "the about-us page",
    path: "/more/about_us",
    signedIn: true,
    // Here visibility is required, unlike for the menu underneath, because this page must be the
    // one on top.
    shown: (page) => expect(page.getByTestId("about-us-body")).toBeVisible(),
    below: moreMenuLoaded,
  },
  {
    screen: "the editorial page",
    path: "/more/more_province_editorial",
    signedIn: true,
    shown: (page) => expect(page.getByTestId("editorial-card")).toBeVisible(),
    below: moreMenuLoaded,
  },
  {
    screen: "the user account",
    path: "/more/more_user_account",
    signedIn: true,
    shown: (page) => expect(page.getByTestId("user-account")).toBeVisible(),
    below: moreMenuLoaded,
  },
  {
    screen: "the terms page",
    path: "/more/privacy_policy",
    signedIn: true,
    shown: (page) => visible(page, "لورم ایپسوم"),
    below: moreMenuLoaded,
  },
  {
    screen: "the settings",
    path: "/more/settings",
    signedIn: true,
    shown: (page) => visible(page, "Dark Theme"),
    below: moreMenuLoaded,
  },
  {
    screen: "the notification settings",
    path: "/more/settings/settings",
    signedIn: true,
    shown: (page) => expect(page.getByRole("region", { name: "News" })).toBeVisible(),
    below: moreMenuLoaded,
  },
  {
    screen: "the splash",
    path: "/splash",
    signedIn: false,
    // The splash leaves by itself after a while, so this check has to run soon after opening.
    shown: (page) => expect(page.getByTestId("app-version")).toBeVisible(),
  },
  {
    screen: "the tutorial",
    path: "/tutorial",
    signedIn: false,
    shown: (page) => expect(page.getByRole("button", { name: "Next" })).toBeVisible(),
  },
  {
    screen: "the sign-in screen",
    path: "/auth",
    signedIn: false,
    shown: (page) => expect(page.getByRole("heading", { name: "Welcome" })).toBeVisible(),
  },
  {
    screen: "the code screen",
    path: "/auth",
    signedIn: false,
    // Starts at `/auth` because the code screen, opened directly, leads back there. The steps walk
    // through the sign-in form instead, and so send a real code request on the way.
    shown: async (page) => {
      await page.getByLabel("Mobile Number").fill("9121234567");
      await page.getByRole("checkbox", { name: "I accept Stadira rules" }).check();
      await page.getByRole("button", { name: "Get Activate Code" }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
      await expect(page).toHaveURL(/\/authOTP$/);
      // The countdown's label shows that the screen has been drawn, which the URL alone doesn't.
      await visible(page, "Until resending");
    },
  },
  {
    screen: "the welcome",
    path: "/welcome",
    signedIn: true,
    // Opened directly with a session, so it needs no walk through the code screen, and there is no
    // menu below it to wait for.
    shown: (page) => expect(page.getByRole("heading", { name: "با تشکر!" })).toBeVisible(),
  },
];
