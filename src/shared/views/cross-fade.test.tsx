/*
 * Drives a cross-fade by toggling its shown flag and firing animation ends by hand, as the test
 * DOM plays no CSS animations. StrictMode repeats renders and effects, so a first showing mistaken
 * for a change would surface as an unwanted fade.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { CrossFade } from "./cross-fade";

afterEach(cleanup);

const view = (shown: boolean) => (
  <StrictMode>
    <CrossFade shown={shown}>
      <span>rows</span>
    </CrossFade>
  </StrictMode>
);

/**
 * The fading element is the direct parent of the text; null means the content has left the page.
 */
const body = () => screen.queryByText("rows")?.parentElement ?? null;

describe("a cross-fade", () => {
  it("shows open content at once and closed content not at all", () => {
    render(view(true));
    expect(body()?.dataset.fade).toBeUndefined();
    cleanup();
    render(view(false));
    expect(body()).toBeNull();
  });

  it("fades closing content out before it goes, and opening content in", () => {
    const { rerender } = render(view(true));
    rerender(view(false));
    expect(body()?.dataset.fade).toBe("out");
    fireEvent.animationEnd(body() as HTMLElement);
    expect(body()).toBeNull();
    rerender(view(true));
    expect(body()?.dataset.fade).toBe("in");
    fireEvent.animationEnd(body() as HTMLElement);
    // Only the end of a fade out removes content; ending a fade in changes nothing.
    expect(body()?.dataset.fade).toBe("in");
  });

  it("keeps content that opens again while it fades out", () => {
    const { rerender } = render(view(true));
    rerender(view(false));
    rerender(view(true));
    fireEvent.animationEnd(body() as HTMLElement);
    expect(screen.getByText("rows")).toBeInTheDocument();
  });

  it("ignores the end of an animation inside the content", () => {
    const { rerender } = render(view(true));
    rerender(view(false));
    // animationend bubbles, so an animation within the content also reaches the fading element and
    // must not end its fade.
    fireEvent.animationEnd(screen.getByText("rows"));
    expect(body()?.dataset.fade).toBe("out");
  });
});
