/*
 * Draws the date dialog with two mock callbacks and checks what reaches them: a local day or null
 * on confirming, and a cancel alone on a tap outside the panel.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { MatchDateDialog } from "./match-date-dialog";

/**
 * The language chooses the calendar, "fa" the Jalali picker and "en" the Gregorian one, so the
 * services are set up before the dialog is drawn.
 */
async function open(language: "fa" | "en") {
  await setupTestServices({ LANGUAGE: language });
  const onCancel = vi.fn();
  const onConfirm = vi.fn();
  renderInApp(<MatchDateDialog onCancel={onCancel} onConfirm={onConfirm} />);
  return { onCancel, onConfirm };
}

describe("MatchDateDialog", () => {
  it("confirms nothing when nothing was picked, and a Jalali pick as its local Gregorian day", async () => {
    const { onConfirm } = await open("fa");
    fireEvent.click(screen.getByRole("button", { name: "تایید" }));
    expect(onConfirm).toHaveBeenLastCalledWith(null);
    fireEvent.click(screen.getByRole("button", { name: "سال" }));
    fireEvent.click(screen.getByRole("option", { name: "1403" }));
    fireEvent.click(screen.getByRole("button", { name: "ماه" }));
    fireEvent.click(screen.getByRole("option", { name: "فروردین" }));
    fireEvent.click(screen.getByRole("button", { name: "تایید" }));
    // Only the last call matters, since the earlier confirm has already passed null. No day was
    // tapped, yet the result is 1 Farvardin 1403, which is 20 March 2024; hour 0 shows that it is
    // local midnight.
    const day: Date = onConfirm.mock.lastCall?.[0];
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate(), day.getHours()]).toEqual([
      2024, 3, 20, 0,
    ]);
  });

  it("cancels on a tap beside the dialog, not on one inside it", async () => {
    const { onCancel, onConfirm } = await open("en");
    fireEvent.click(screen.getByRole("heading", { name: "Select Date" }));
    expect(onCancel).not.toHaveBeenCalled();
    // The dialog fills the screen; a tap beside its panel lands on the dialog itself.
    fireEvent.click(screen.getByRole("dialog"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
