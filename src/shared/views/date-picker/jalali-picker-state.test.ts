/*
 * Checks the date conversions and the picker's state transitions without rendering anything. The
 * range from 1350/3/1 to 1410/8/29 starts and ends in mid-year, so both end years offer a
 * shortened list of months. Transitions return new states, which lets the tests chain them.
 */
import { describe, expect, it } from "vitest";
import {
  gregorianOf,
  JalaliPickerState,
  jalaliDate,
  jalaliOf,
  monthName,
  yearsBetween,
} from "./jalali-picker-state";

const FIRST = jalaliDate(1350, 3, 1);
const LAST = jalaliDate(1410, 8, 29);
const start = (jy: number, jm: number, jd: number) =>
  JalaliPickerState.initial(jalaliDate(jy, jm, jd), FIRST, LAST);

function ymd(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

describe("Jalali conversions at the range ends", () => {
  // The cases cover both range ends and a whole leap year: 1403 has a day 30 in month 12, one day
  // before the next new year.
  it.each([
    [jalaliDate(1350, 3, 1), "1971-5-22"],
    [jalaliDate(1410, 8, 29), "2031-11-20"],
    [jalaliDate(1403, 1, 1), "2024-3-20"],
    [jalaliDate(1403, 12, 30), "2025-3-20"],
  ])("turns %o into the local day %s and back", (date, gregorian) => {
    const day = gregorianOf(date);
    expect(ymd(day)).toBe(gregorian);
    // Hour 0 confirms a local midnight, not a moment shifted by the time zone.
    expect(day.getHours()).toBe(0);
    expect(jalaliOf(day)).toEqual(date);
  });
});

describe("JalaliPickerState", () => {
  it.each([
    ["the first year", start(1350, 5, 10), [3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ["the last year", start(1410, 2, 10), [1, 2, 3, 4, 5, 6, 7, 8]],
    ["a year between", start(1403, 9, 30), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])("offers the allowed months of %s", (_, state, months) => {
    expect(state.monthList).toEqual(months);
  });

  it("lists every year from the first, ascending, in Western digits", () => {
    const years = yearsBetween(FIRST, LAST);
    expect(years[0]).toBe(1350);
    expect(years.at(-1)).toBe(1410);
    expect(years).toHaveLength(61);
    expect(start(1403, 9, 30).selectedYearName).toBe("1403");
  });

  // From month 9, the first year moves to month 3 and the last to month 8, where the range begins
  // and ends; 1380 lies between and keeps month 9.
  it.each([
    [1350, jalaliDate(1350, 3, 1), "خرداد", 10],
    [1410, jalaliDate(1410, 8, 1), "آبان", 8],
    [1380, jalaliDate(1380, 9, 1), "آذر", 12],
  ])("choosing the year %i moves to %o", (year, date, name, months) => {
    // The list is opened first, so that finding it closed afterwards shows that the choice closed
    // it.
    const next = start(1403, 9, 30).toggleYearList().chooseYear(year);
    expect(next.selected).toEqual(date);
    expect(next.selectedMonthName).toBe(name);
    expect(next.monthList).toHaveLength(months);
    expect(next.isYearListOpen).toBe(false);
  });

  it("a month chosen gives day 1 of it, and closes the list", () => {
    const next = start(1403, 9, 30).toggleMonthList().chooseMonth(2);
    expect(next.selected).toEqual(jalaliDate(1403, 2, 1));
    expect(next.selectedMonthName).toBe(monthName(2));
    expect(next.isMonthListOpen).toBe(false);
  });

  it("paging the grid into another year follows with the selectors", () => {
    // One step back from month 1 crosses into 1350, whose list of months must then start at 3.
    const state = start(1351, 1, 5);
    const paged = state.showMonth(1350, 12);
    expect(paged.selected).toEqual(jalaliDate(1350, 12, 1));
    expect(paged.selectedYearName).toBe("1350");
    expect(paged.monthList[0]).toBe(3);
    expect(paged.selectedMonthName).toBe("اسفند");
  });

  it("stops paging and choosing at the ends of the range", () => {
    const state = start(1350, 3, 1);
    expect(state.canShowMonth(1350, 2)).toBe(false);
    expect(state.canShowMonth(1350, 3)).toBe(true);
    expect(state.canShowMonth(1410, 8)).toBe(true);
    expect(state.canShowMonth(1410, 9)).toBe(false);
    // The first six Jalali months have 31 days, so 1350/2/31 is the day just before the range.
    expect(state.isAllowed(jalaliDate(1350, 2, 31))).toBe(false);
    expect(state.isAllowed(jalaliDate(1410, 8, 29))).toBe(true);
    expect(state.isAllowed(jalaliDate(1410, 8, 30))).toBe(false);
  });
});
