/*
 * Opens the pages of the more tab in the test app and compares the requests the demo back-end saw
 * with the exact list expected. This pins down the rules for loading at an opening: once per visit
 * however often a page is built, and nothing that is already there or on its way, except that the
 * menu fetches its two static pages afresh. The table covers each page opened alone, and the later
 * tests cover rebuilds, a second visit and two pages opened together.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { PageBuilder } from "@/shared/routes/route-types";
import { requestsOfOpening, requestsSeen } from "@/test/page-requests";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import buildAboutUs from "./about-us/about-us-route";
import buildProvinceEditorial from "./editorial/province-editorial-route";
import buildMore from "./menu/more-route";
import buildUserAccount from "./user-account/user-account-route";

const backEnd = useDemoBackEnd();

const PROFILE = "GET /v1/auth/profile";
const ABOUT_US = "GET /v1/static-pages/about-us";
const CONTACT_US = "GET /v1/static-pages/contact-us";

beforeEach(async () => {
  // The language is set to English because the tests find parts of the menu by their English
  // names.
  await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
});

/** Each page opened alone (StrictMode mounts it twice), what it shows, and what it asks for. */
const PAGES: [string, PageBuilder, string, () => Promise<unknown>, string[]][] = [
  [
    "the menu",
    buildMore,
    "/more",
    async () => {
      // The contact region and the phone number come from different requests, so both are awaited.
      await screen.findByRole("region", { name: "Contact Us" });
      await screen.findByText("09121234567");
    },
    [PROFILE, ABOUT_US, CONTACT_US],
  ],
  [
    "the about-us page",
    buildAboutUs,
    "/more/about_us",
    () => screen.findByRole("heading", { name: "درباره استادیرا" }),
    [ABOUT_US],
  ],
  [
    "the editorial page",
    buildProvinceEditorial,
    "/more/more_province_editorial",
    () => screen.findByTestId("editorial-card"),
    [],
  ],
  [
    "the account page",
    buildUserAccount,
    "/more/more_user_account",
    () => screen.findByTestId("user-account"),
    [PROFILE],
  ],
];

describe("the more tab's pages", () => {
  it.each(PAGES)("%s asks once for what it shows", async (_, build, location, shown, asked) => {
    // Compares whole lists, so a request made twice fails the test just as a missing one does.
    expect(await requestsOfOpening(backEnd, build, location, shown)).toEqual(asked);
  });

  it("a rebuild of the menu asks nothing; opening it again asks for the two pages, not the account", async () => {
    const view = renderInApp(buildMore({ extra: undefined, location: "/more", visit: 1 }));
    await screen.findByText("09121234567");
    await screen.findByRole("region", { name: "Contact Us" });
    // The stack above the menu changed: the same opening is built again.
    view.rerender(buildMore({ extra: undefined, location: "/more", visit: 1 }));
    expect(requestsSeen(backEnd)).toEqual([PROFILE, ABOUT_US, CONTACT_US]);

    // Emptied so that the next list holds only what the second visit asks for.
    backEnd.resetCalls();
    // The new visit number makes this an opening of its own. The account is already in the state
    // and is skipped, while the two static pages are not loading and are fetched again.
    view.rerender(buildMore({ extra: undefined, location: "/more", visit: 2 }));
    await screen.findByRole("region", { name: "Contact Us" });
    expect(requestsSeen(backEnd)).toEqual([ABOUT_US, CONTACT_US]);
  });

  // The about-us page opened by its address lies over the menu; either route's code may come first.
  const menu = () => buildMore({ extra: undefined, location: "/more", visit: 1 });
  const about = () => buildAboutUs({ extra: undefined, location: "/more/about_us", visit: 2 });
  // Whichever page comes first starts the about-us fetch and sets the slot's loading flag; the
  // other finds the flag set and leaves that page out of its loads.
  it.each([
    ["the menu's", menu, about],
    ["the about-us page's", about, menu],
  ])("with %s code built first, the about-us page is fetched once", async (_, first, second) => {
    renderInApp(
      <>
        {first()}
        {second()}
      </>,
    );
    await screen.findByRole("heading", { name: "درباره استادیرا" });
    await screen.findByRole("region", { name: "Contact Us" });
    expect(requestsSeen(backEnd)).toEqual([PROFILE, ABOUT_US, CONTACT_US]);
  });
});
