/*
 * Checks the resend countdown on a fake clock, and the text made from its seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { countdownText } from "../../presentation/widgets/timer-resend-code-widget";
import { OtpCountdownUseCase } from "./otp-countdown-use-case";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the countdown", () => {
  it("gives 119 at once, one less each second, and ends at 0 after 119 seconds", () => {
    const values: number[] = [];
    const done = vi.fn();
    new OtpCountdownUseCase().call().listen((value) => values.push(value), undefined, done);
    expect(values).toEqual([119]);
    vi.advanceTimersByTime(1000);
    expect(values).toEqual([119, 118]);
    // 118,999 ms have now passed, which is 118 whole seconds, so 119 - 118 leaves 1; the next
    // millisecond completes second 119 and ends the run.
    vi.advanceTimersByTime(117_999);
    expect(values.at(-1)).toBe(1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(values).toEqual(Array.from({ length: 120 }, (_, index) => 119 - index));
    expect(done).toHaveBeenCalledOnce();
  });

  it("counts from the clock, so a late timer skips to the right second", () => {
    const values: number[] = [];
    new OtpCountdownUseCase().call().listen((value) => values.push(value));
    // Moves the clock without firing timers. The next 200 ms check sees 30.2 s gone, floors it to
    // 30 and emits 119 - 30 = 89, with nothing emitted for the seconds between.
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(200);
    expect(values).toEqual([119, 89]);
  });

  it("stops when cancelled", () => {
    const values: number[] = [];
    const subscription = new OtpCountdownUseCase().call().listen((value) => values.push(value));
    subscription.cancel();
    vi.advanceTimersByTime(5000);
    expect(values).toEqual([119]);
  });
});

describe("the countdown text", () => {
  // Seconds come first, then minutes, both padded to two digits: 75 is 1 minute and 15 seconds, so
  // "15 : 01". Zero and below give no text.
  it.each([
    [120, "00 : 02"],
    [119, "59 : 01"],
    [75, "15 : 01"],
    [65, "05 : 01"],
    [60, "00 : 01"],
    [9, "09 : 00"],
    [1, "01 : 00"],
    [0, ""],
    [-3, ""],
  ])("%i seconds read %j", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
