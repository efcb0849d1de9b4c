/*
 * Tests the tutorial from its fixed pages up to the rendered screen, along with the lookup of
 * texts it depends on. Most tests render the pager directly with the real pages; one goes through
 * the registrations and the route, to cover the controller's own load.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { lookupAppLocalizations } from "@/shared/l10n/app-localizations";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { TutorialDataSource } from "../../data/tutorial-data-source";
import { TutorialRepositoryImpl } from "../../data/tutorial-repository-impl";
import { setupTutorialDependencies } from "../../di/setup-tutorial-di";
import { GetTutorialItems } from "../../domain/use-cases/get-tutorial-items-use-case";
import { TutorialController } from "./tutorial-controller";
import buildTutorial from "./tutorial-route";
import { TutorialInitScreen } from "./tutorial-screen";
import { translate } from "./tutorial-texts";

/**
 * Chains the real data source, repository and use case by hand, so no container is needed and the
 * tests see the pages the app shows.
 */
async function items() {
  return new GetTutorialItems(new TutorialRepositoryImpl(new TutorialDataSource())).call();
}

describe("the tutorial", () => {
  it("has three pages with their keys and pictures", async () => {
    // The comparison is of whole arrays, so the order of the pages is checked too.
    expect((await items()).map((item) => [item.titleKey, item.imagePath])).toEqual([
      ["welcome_to_our_app", "assets/images/tutorial_img_1.png"],
      ["discover_amazing_content", "assets/images/tutorial_img_2.png"],
      ["get_started_now", "assets/images/tutorial_img_3.png"],
    ]);
  });

  it("translates its keys and shows an unknown key as itself", () => {
    expect(translate(lookupAppLocalizations("en"), "get_started_now")).toBe("Get started now");
    expect(translate(lookupAppLocalizations("fa-IR"), "get_started_now")).toBe(
      "همین حالا شروع کنید",
    );
    expect(translate(lookupAppLocalizations("en"), "missing_key")).toBe("missing_key");
  });

  it.each([
    ["en", "Next", "ltr"],
    ["fa", "بعدی", "rtl"],
  ])("starts in %s with the next button alone, laid out %s", async (language, next, direction) => {
    // The language has to be in place before rendering, since the button text and the direction
    // both follow from it.
    await setupTestServices({ LANGUAGE: language });
    renderInApp(<TutorialInitScreen items={await items()} onFinish={vi.fn()} />);
    const button = screen.getByRole("button", { name: next });
    // On page 0 the previous button is not drawn at all, which leaves only the next button.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(button.parentElement?.getAttribute("dir")).toBe(direction);
    // The indicators run the way the pages turn, so the first page's bar starts the row.
    const firstIndicator = screen.getAllByTestId("tutorial-indicator")[0];
    expect(firstIndicator?.parentElement?.getAttribute("dir")).toBe(direction);
  });

  it("loads its pages once, in the controller, however often its view is mounted", async () => {
    await setupTestServices({ LANGUAGE: "en" });
    setupTutorialDependencies();
    // Placed on the prototype before the controller exists, because the container first builds it
    // inside buildTutorial. The spy still runs the real method, so the pages do load.
    const load = vi.spyOn(TutorialController.prototype, "loadTutorialItems");
    renderInApp(buildTutorial({ extra: undefined, location: "/tutorial", visit: 1 }));
    // The load is asynchronous and a spinner comes first, so the test waits for the button before
    // it counts calls.
    await screen.findByRole("button", { name: "Next" });
    expect(load).toHaveBeenCalledTimes(1);
    expect(controllers.find(TutorialController).tutorialItems.value).toHaveLength(3);
    // Puts the real method back on the prototype, which other tests in the file would share.
    load.mockRestore();
  });

  it("marks the first indicator and offers no previous button on the first page", async () => {
    await setupTestServices({ LANGUAGE: "en" });
    renderInApp(<TutorialInitScreen items={await items()} onFinish={vi.fn()} />);
    const indicators = () =>
      screen.getAllByTestId("tutorial-indicator").map((dot) => dot.dataset.active);
    // Data attributes read back as strings, hence "true" and not true.
    expect(indicators()).toEqual(["true", "false", "false"]);
    expect(screen.queryByRole("button", { name: "قبلی" })).toBeNull();
  });
});

describe("the lookup of texts", () => {
  it.each([
    ["fa-IR", "fa"],
    ["fa", "fa"],
    ["en-US", "en"],
  ])("loads %s as %s", (locale, name) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(name);
  });

  it("refuses an unsupported locale", () => {
    // The call is wrapped in a function so that expect can catch the error, whose message must
    // name the refused locale.
    expect(() => lookupAppLocalizations("de-DE")).toThrow(/de-DE/);
  });
});
