/*
 * Checks how many requests the settings pages cause when they are opened. The table test opens
 * each page alone and compares the full list of requests with the expected one, so both a missing
 * and a doubled request fail. The second test rerenders one page with chosen `visit` numbers to
 * tell a rebuild from a new opening.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { PageBuilder } from "@/shared/routes/route-types";
import { requestsOfOpening, requestsSeen } from "@/test/page-requests";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import buildSettingsNotification from "./notifications/settings-notification-route";
import buildSettings from "./settings-main/settings-route";

const backEnd = useDemoBackEnd();

/**
 * Written as method and path, the form in which the seen requests are listed.
 */
const SWITCHES = "GET /v1/user/notifications";

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
});

/** Each page opened alone (StrictMode mounts it twice), what it shows, and what it asks for. */
const PAGES: [string, PageBuilder, string, () => Promise<unknown>, string[]][] = [
  ["the settings page", buildSettings, "/more/settings", () => screen.findByText("Dark Theme"), []],
  [
    "the notification settings",
    buildSettingsNotification,
    "/more/settings/settings",
    () => screen.findByRole("region", { name: "News" }),
    [SWITCHES],
  ],
];

describe("the settings pages", () => {
  // `shown` waits for content that appears only once the page is ready; the empty list for the
  // settings page means it may ask for nothing at all.
  it.each(PAGES)("%s asks once for what it shows", async (_, build, location, shown, asked) => {
    expect(await requestsOfOpening(backEnd, build, location, shown)).toEqual(asked);
  });

  it("fetches the switches again for a new opening only, not for a rebuild of the same one", async () => {
    const args = { extra: undefined, location: "/more/settings/settings" };
    const view = renderInApp(buildSettingsNotification({ ...args, visit: 1 }));
    await screen.findByRole("region", { name: "News" });
    // Same `visit` as before, so the list must still hold a single request.
    view.rerender(buildSettingsNotification({ ...args, visit: 1 }));
    expect(requestsSeen(backEnd)).toEqual([SWITCHES]);

    view.rerender(buildSettingsNotification({ ...args, visit: 2 }));
    // Checked without waiting: the new visit must replace the old switches by the loading view in
    // the same rerender, before the second reply arrives.
    expect(screen.queryByRole("region", { name: "News" })).toBeNull();
    await screen.findByRole("region", { name: "News" });
    expect(requestsSeen(backEnd)).toEqual([SWITCHES, SWITCHES]);
  });
});
