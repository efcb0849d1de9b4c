/*
 * Drives the rendered picker through its title button, year list and day cells, and checks the
 * dates it hands to a mocked callback. Dates are compared as year, month and day, so a time of day
 * plays no part.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GregorianDatePicker } from "./gregorian-date-picker";

function open(initial: Date, first: Date, last: Date) {
  const onDateChanged = vi.fn();
  render(
    <GregorianDatePicker
      initialDate={initial}
      firstDate={first}
      lastDate={last}
      onDateChanged={onDateChanged}
    />,
  );
  return onDateChanged;
}

/**
 * Months are made 1-based here, while the `new Date` calls below count them from 0: `new
 * Date(2020, 4, 10)` reads as [2020, 5, 10].
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe("GregorianDatePicker", () => {
  // March 2020 lies before the range, so the choice is moved up to 10 May; October 2022 lies after
  // it and is pulled back to 14 February.
  it.each([
    ["the first year, before its first day", new Date(2021, 2, 8), 2020, [2020, 5, 10], "May 2020"],
    [
      "the last year, after its last day",
      new Date(2021, 9, 8),
      2022,
      [2022, 2, 14],
      "February 2022",
    ],
  ])(
    "choosing %s from the title reports that month's first allowed day",
    (_, initial, year, picked, title) => {
      const onDateChanged = open(initial, new Date(2020, 4, 10), new Date(2022, 1, 14));
      // Only the title carries four digits among the buttons; day cells have the role gridcell.
      fireEvent.click(screen.getByRole("button", { name: /\d{4}/ }));
      fireEvent.click(screen.getByRole("option", { name: String(year) }));
      // Comparing the whole call list also proves that one choice reports exactly once.
      expect(onDateChanged.mock.calls.map(([date]) => day(date))).toEqual([picked]);
      expect(screen.getByRole("button", { name: title })).toHaveAttribute("aria-expanded", "false");
      expect(screen.getByRole("gridcell", { selected: true })).toHaveTextContent(String(picked[2]));
    },
  );

  it("offers every year of the range and reports a tapped day", () => {
    const onDateChanged = open(
      new Date(2026, 11, 21),
      new Date(1950, 0, 1),
      new Date(2050, 11, 31),
    );
    fireEvent.click(screen.getByRole("button", { name: "December 2026" }));
    const years = screen.getAllByRole("option").map((option) => option.textContent);
    // Both end years are included: 2050 - 1950 + 1 = 101.
    expect([years[0], years.at(-1), years.length]).toEqual(["1950", "2050", 101]);
    fireEvent.click(screen.getByRole("option", { name: "1990" }));
    // December is kept from the shown month, but the day falls back from 21 to 1.
    expect(day(onDateChanged.mock.calls[0]?.[0])).toEqual([1990, 12, 1]);
    fireEvent.click(screen.getByRole("gridcell", { name: "15" }));
    expect(day(onDateChanged.mock.calls[1]?.[0])).toEqual([1990, 12, 15]);
  });
});
