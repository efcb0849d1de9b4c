/*
 * Holds the logic of the Jalali picker apart from its drawing: conversions, range arithmetic, and
 * an immutable state whose methods return a changed copy. The selected date, the year number, the
 * month name and the list of months are stored side by side, so a transition that moves to another
 * year has to update them together. Callers are expected to ask `canShowMonth` or `isAllowed`
 * first, as `showMonth` and `chooseDay` do not check the range's end.
 */
import { jalaaliMonthLength, toGregorian, toJalaali } from "jalaali-js";
import { JALALI_MONTHS, type JalaliDate } from "../../utils/date-utils";

export function jalaliDate(jy: number, jm: number, jd: number): JalaliDate {
  return { jy, jm, jd };
}

export function jalaliOf(day: Date): JalaliDate {
  // `Date` counts months from 0 and the Jalali library from 1, hence the added 1 here and the
  // subtracted 1 on the way back.
  return toJalaali(day.getFullYear(), day.getMonth() + 1, day.getDate());
}

/** The Gregorian day of a Jalali date, at local midnight. */
export function gregorianOf(date: JalaliDate): Date {
  const { gy, gm, gd } = toGregorian(date.jy, date.jm, date.jd);
  return new Date(gy, gm - 1, gd);
}

export function monthName(month: number): string {
  return JALALI_MONTHS[month - 1] ?? "";
}

export function compareJalali(a: JalaliDate, b: JalaliDate): number {
  // A zero difference falls through to the next field, so the first unequal one decides: 1403/1/1
  // against 1402/12/30 gives 1, whatever the months say.
  return a.jy - b.jy || a.jm - b.jm || a.jd - b.jd;
}

function range(from: number, to: number): number[] {
  // Both ends are included, and a reversed range gives an empty list.
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The months of year `year` that lie in the allowed range, by number. */
export function monthsOfYear(year: number, first: JalaliDate, last: JalaliDate): number[] {
  // The two limits are tested separately, so a range inside a single year is cut at both ends.
  // With 1350/3 as the start, 1350 gives months 3 to 12.
  const from = year === first.jy ? first.jm : 1;
  const to = year === last.jy ? last.jm : 12;
  return range(from, to);
}

export function yearsBetween(first: JalaliDate, last: JalaliDate): number[] {
  return range(first.jy, last.jy);
}

/** Day 1 of a month, or the first allowed day when the range starts later in that month. */
function startOfMonth(jy: number, jm: number, first: JalaliDate): JalaliDate {
  const date = jalaliDate(jy, jm, 1);
  // For a range starting on 1350/3/10, month 3 of 1350 gives day 10 instead of day 1.
  return compareJalali(date, first) < 0 ? first : date;
}

/** What the picker shows and holds; every change goes through one of its methods. */
export class JalaliPickerState {
  constructor(
    readonly first: JalaliDate,
    readonly last: JalaliDate,
    readonly selected: JalaliDate,
    readonly selectedYearNumber: number,
    readonly selectedMonthName: string,
    readonly monthList: readonly number[],
    readonly isMonthListOpen: boolean,
    readonly isYearListOpen: boolean,
  ) {}

  /**
   * The initial date is taken as it is, without being moved into the range.
   */
  static initial(initial: JalaliDate, first: JalaliDate, last: JalaliDate): JalaliPickerState {
    return new JalaliPickerState(
      first,
      last,
      initial,
      initial.jy,
      monthName(initial.jm),
      monthsOfYear(initial.jy, first, last),
      false,
      false,
    );
  }

  get selectedYearName(): string {
    return String(this.selectedYearNumber);
  }

  /**
   * An omitted field keeps its value. `??` replaces only null and undefined, so an explicit false
   * still closes a list; the range itself cannot be changed here.
   */
  copyWith(
    changes: Partial<{
      selected: JalaliDate;
      selectedYearNumber: number;
      selectedMonthName: string;
      monthList: readonly number[];
      isMonthListOpen: boolean;
      isYearListOpen: boolean;
    }>,
  ): JalaliPickerState {
    return new JalaliPickerState(
      this.first,
      this.last,
      changes.selected ?? this.selected,
      changes.selectedYearNumber ?? this.selectedYearNumber,
      changes.selectedMonthName ?? this.selectedMonthName,
      changes.monthList ?? this.monthList,
      changes.isMonthListOpen ?? this.isMonthListOpen,
      changes.isYearListOpen ?? this.isYearListOpen,
    );
  }

  toggleMonthList(): JalaliPickerState {
    return this.copyWith({ isMonthListOpen: !this.isMonthListOpen });
  }

  toggleYearList(): JalaliPickerState {
    return this.copyWith({ isYearListOpen: !this.isYearListOpen });
  }

  chooseMonth(month: number): JalaliPickerState {
    // The year comes from `selectedYearNumber`, and the day goes back to the month's first allowed
    // one rather than being kept.
    return this.copyWith({
      selected: startOfMonth(this.selectedYearNumber, month, this.first),
      isMonthListOpen: false,
      selectedMonthName: monthName(month),
    });
  }

  chooseYear(year: number): JalaliPickerState {
    const months = monthsOfYear(year, this.first, this.last);
    let month: number;
    // An end year may lack the current month, so it jumps to the limit's own month: 1350 gives
    // month 3 and 1410 gives month 8. When the range has only one year, the first branch wins.
    if (year === this.first.jy) month = this.first.jm;
    else if (year === this.last.jy) month = this.last.jm;
    else month = this.selected.jm;
    return this.copyWith({
      selected: startOfMonth(year, month, this.first),
      selectedYearNumber: year,
      monthList: months,
      // Between the ends the month selector keeps its text.
      selectedMonthName:
        year === this.first.jy || year === this.last.jy ? monthName(month) : this.selectedMonthName,
      isYearListOpen: false,
    });
  }

  /**
   * The year number and month name are left alone, so the date must belong to the month already
   * shown, as the grid's days do.
   */
  chooseDay(date: JalaliDate): JalaliPickerState {
    return this.copyWith({ selected: date });
  }

  /** The grid paged to another month: that month's first allowed day becomes the choice. */
  showMonth(jy: number, jm: number): JalaliPickerState {
    const date = startOfMonth(jy, jm, this.first);
    return this.copyWith({
      selected: date,
      selectedYearNumber: jy,
      monthList: monthsOfYear(jy, this.first, this.last),
      selectedMonthName: monthName(jm),
    });
  }

  /**
   * The month needs only to overlap the range, so its last day is held against the start and its
   * first day against the end. With a start of 1350/3/10, month 3 still counts, since it ends on
   * day 31.
   */
  canShowMonth(jy: number, jm: number): boolean {
    const start = jalaliDate(jy, jm, 1);
    const end = jalaliDate(jy, jm, jalaaliMonthLength(jy, jm));
    return compareJalali(end, this.first) >= 0 && compareJalali(start, this.last) <= 0;
  }

  isAllowed(date: JalaliDate): boolean {
    return compareJalali(date, this.first) >= 0 && compareJalali(date, this.last) <= 0;
  }
}
