/*
 * Registers the profile, notification, sign-out and static-page endpoints. The accounts come from
 * `accountsOf(router)`, the same store the code check signs in to, so a token issued there is
 * recognised here. Profile and notification requests pass through `signedIn`, which turns the
 * headers into a phone number before their own work starts; sign-out and the static pages do
 * without it.
 */
import type { DemoRouter } from "../core/demo-router";
import type { DemoRequest } from "../core/demo-types";
import { fail, ok } from "../core/envelope";
import { aboutUsPage, contactUsPage } from "../fixtures/static-page-fixtures";
import { accountsOf, type DemoNotifications, NOTIFICATION_KEYS } from "./account-state";

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * One missing or non-boolean key makes the whole body null, so a partial update is refused. Keys
 * outside the list are dropped rather than stored.
 */
function notificationsOf(body: unknown): DemoNotifications | null {
  if (typeof body !== "object" || body === null) return null;
  const record = body as Record<string, unknown>;
  if (!NOTIFICATION_KEYS.every((key) => typeof record[key] === "boolean")) return null;
  return Object.fromEntries(
    NOTIFICATION_KEYS.map((key) => [key, record[key]]),
  ) as DemoNotifications;
}

/** The signed-in user's account, notification choices, sign-out, and the two static pages. */
export function registerAccountHandlers(router: DemoRouter): void {
  const accounts = accountsOf(router);
  // Without this hook, renamed accounts, changed choices and signed-out tokens would outlive a
  // router reset.
  router.onReset(() => accounts.reset());
  // Replies 401 when there is no bearer token or it was signed out. A token the store does not
  // know still counts as the default number's, so seeded tokens work.
  const signedIn = (
    request: DemoRequest,
    answer: (phone: string) => ReturnType<typeof ok>,
  ): ReturnType<typeof ok> => {
    const phone = accounts.phoneOf(request.headers);
    return phone === null ? fail(401, "Unauthenticated.") : answer(phone);
  };

  router.on("GET", "/v1/auth/profile", (request) =>
    signedIn(request, (phone) => ok(accounts.account(phone))),
  );
  router.on("PUT", "/v1/auth/profile/update", (request) =>
    signedIn(request, (phone) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A name left out, blank or not a string becomes null, so sending only `first_name` clears
      // the last name.
      const firstName = textOrNull(body.first_name)?.trim() || null;
      const lastName = textOrNull(body.last_name)?.trim() || null;
      return ok(accounts.rename(phone, firstName, lastName), "اطلاعات ذخیره شد");
    }),
  );
  router.on("POST", "/v1/auth/signout", (request) => {
    // Revokes the token rather than forgetting it: a forgotten token would count as unknown and
    // fall back to the default number. Without a token nothing changes and the reply is still a
    // success.
    accounts.signOut(request.headers);
    return ok(null, "خروج انجام شد");
  });
  router.on("GET", "/v1/user/notifications", (request) =>
    signedIn(request, (phone) => ok(accounts.notifications(phone))),
  );
  router.on("POST", "/v1/user/notifications", (request) =>
    signedIn(request, (phone) => {
      const settings = notificationsOf(request.body);
      if (settings === null) return fail(422, "تنظیمات نامعتبر است");
      accounts.setNotifications(phone, settings);
      return ok(settings, "ذخیره شد");
    }),
  );
  router.on("GET", "/v1/static-pages/about-us", () => ok(aboutUsPage));
  router.on("GET", "/v1/static-pages/contact-us", () => ok(contactUsPage));
}
