/*
 * Checks the text direction of an error notice and that it goes away by itself.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MyToast } from "@/core/network/my-toast";
import { ToastHost } from "./toast-host";

describe("the toast host", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lets a Persian message read right to left under the English title, then hides it", () => {
    // Set before the toast is raised, so that its hiding timer is a fake one the test can move on.
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => MyToast.error("شماره موبایل معتبر نیست."));
    const toast = screen.getByRole("alert");
    // The notice follows the app's direction; only the message picks its own.
    expect(toast.hasAttribute("dir")).toBe(false);
    expect(screen.getByText("Error")).toBeVisible();
    expect(screen.getByText("شماره موبایل معتبر نیست.").getAttribute("dir")).toBe("auto");
    // Inside `act`, so the removal has reached the DOM before the next line looks.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
