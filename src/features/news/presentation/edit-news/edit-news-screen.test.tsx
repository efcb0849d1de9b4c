import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { EditNewsScreen } from "./edit-news-screen";

useDemoBackEnd();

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
