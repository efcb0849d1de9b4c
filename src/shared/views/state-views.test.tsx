/*
 * Renders the state views inside the app's test services and checks their texts, pictures and
 * retry buttons. The language is set through the services before each render, which shows which
 * views follow it and which keep to Persian.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorType } from "@/core/error-handling/error-type";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { assetUrl } from "./asset";
import { EmptyView } from "./empty-view";
import { ErrorView } from "./error-view";
import { NoInternetView } from "./no-internet-view";

/**
 * Strips zero-width non-joiners, which are invisible, so the expected Persian strings can be
 * written without them.
 */
const withoutZwnj = (text: string | null) => text?.replaceAll("\u200c", "");

describe("the error view", () => {
  // The row with the cast 7 expects the same picture, text and retry as `unknownError`.
  it.each([
    [ErrorType.noInternet, "en", "server_error", "Error accessing the internet", true],
    [ErrorType.serverError, "en", "server_error", "Error receiving information", true],
    [ErrorType.serverError, "fa", "server_error", "خطا در دریافت اطلاعات", true],
    [ErrorType.emptyList, "en", "empty_list", "No information available to display", false],
    [ErrorType.accessDenied, "fa", "not_allowed", "شما به این صفحه دسترسی ندارید", false],
    [ErrorType.unknownError, "en", "server_error", "An unknown error occurred", true],
    [7 as ErrorType, "en", "server_error", "An unknown error occurred", true],
  ])(
    "shows kind %s in %s with its picture, text and retry",
    async (kind, language, picture, text, retry) => {
      // Awaited first, so the chosen language is in place when the view renders.
      await setupTestServices({ LANGUAGE: language });
      const onRetry = vi.fn();
      const { container } = renderInApp(<ErrorView errorType={kind} onClickListener={onRetry} />);
      expect(container.querySelector("img")?.getAttribute("src")).toBe(
        assetUrl(`assets/svgs/${picture}.svg`),
      );
      expect(screen.getByText(text)).toBeVisible();
      // The direction is right to left in the English rows too.
      expect(container.firstElementChild?.getAttribute("dir")).toBe("rtl");
      // `queryByRole` gives null where `getByRole` would throw, which the rows without a retry
      // need.
      const button = screen.queryByRole("button");
      expect(button !== null).toBe(retry);
      if (button) {
        fireEvent.click(button);
        expect(onRetry).toHaveBeenCalledOnce();
      }
    },
  );

  it("shows a disabled retry without a listener, labelled in the active language", async () => {
    await setupTestServices({ LANGUAGE: "fa" });
    renderInApp(<ErrorView errorType={ErrorType.serverError} />);
    // Without a listener the button is still drawn, but disabled.
    expect(screen.getByRole("button", { name: "تلاش مجدد" })).toBeDisabled();
  });
});

describe("the empty and no-internet views", () => {
  beforeEach(async () => {
    // With English set, the Persian texts below show that these views do not follow the language.
    await setupTestServices({ LANGUAGE: "en" });
  });

  it("speak Persian in both languages; only the empty text ends with a full stop", () => {
    const onRetry = vi.fn();
    const { container } = renderInApp(
      <>
        <EmptyView />
        <NoInternetView onRetry={onRetry} />
      </>,
    );
    const texts = [...container.querySelectorAll("p")].map((p) => withoutZwnj(p.textContent));
    // The order is that of rendering: the empty view first, then the no-internet view.
    expect(texts).toEqual(["اطلاعاتی برای نمایش وجود ندارد.", "خطا در دریافت اطلاعات"]);
    fireEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it("falls back to the error-outline box when a picture cannot load", () => {
    const { container } = renderInApp(<EmptyView />);
    const picture = container.querySelector("img");
    if (!picture) throw new Error("no picture");
    // The failure is fired by hand, so the test does not depend on a real image load.
    fireEvent.error(picture);
    // An `img` element could match this role and name as well; the tag name proves that the
    // fallback box has replaced it.
    expect(screen.getByRole("img", { name: "Sports icon" }).tagName).toBe("SPAN");
  });
});
