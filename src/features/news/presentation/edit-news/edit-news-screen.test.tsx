/*
 * Renders the whole edit-news screen inside the app wrapper and checks swiping between its two
 * pages and saving on departure. The language is set before rendering, because it decides both the
 * swipe direction and the heading looked for.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import * as newsHome from "../news-home/news-tabs-controller";
import { EditNewsScreen } from "./edit-news-screen";

useDemoBackEnd();

/**
 * Only a start and an end are fired, with no move between. The finger drifts 10 pixels down
 * against 200 across, so the gesture counts as horizontal.
 */
function swipe(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: fromX, clientY: 300 }] });
  fireEvent.touchEnd(element, { changedTouches: [{ clientX: toX, clientY: 310 }] });
}

describe("Edit News pages", () => {
  it.each([
    ["Persian", "fa", 100, 300, "ویرایش اخبار مورد علاقه"],
    ["English", "en", 300, 100, "Edit following news"],
  ])(
    "a swipe towards the end in %s opens the News page, and back",
    async (_name, language, from, to, heading) => {
      await setupTestServices({ TOKEN: "t", LANGUAGE: language });
      renderInApp(<EditNewsScreen />);
      const pages = screen.getByTestId("edit-news-pages");
      swipe(pages, from, to);
      expect(await screen.findByRole("heading", { name: heading })).toBeTruthy();
      swipe(pages, to, from);
      expect(screen.queryByRole("heading", { name: heading })).toBeNull();
    },
  );
});

describe("leaving Edit News", () => {
  // Unmounting stands for leaving without the back button. The save is not awaited by the screen,
  // so the reload has to be waited for.
  it("saves the arrangement and has the news home reload its tabs once, when the page goes", async () => {
    await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
    const reload = vi.spyOn(newsHome, "reloadNewsHomeTabs");
    const view = renderInApp(<EditNewsScreen />);
    expect(await screen.findByTestId("edit-news-pages")).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
    view.unmount();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    reload.mockRestore();
  });
});
