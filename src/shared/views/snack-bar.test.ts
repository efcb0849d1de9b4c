/*
 * Drives the snackbar queue with fake timers and reads the result through the shared observable.
 * The queue and its timer live at module level, so they outlast a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentSnackBar, showSnackBar, showSnackBarNext } from "./snack-bar";

const shown = () => currentSnackBar.value?.message ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  currentSnackBar.value = null;
});

afterEach(() => {
  // The "alone" test ends with its timeout pending; firing it while the timers are still fake lets
  // the module set its `timer` back to null.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe("snackbars", () => {
  it("shows a following message once the one on show has had its time, then none", () => {
    showSnackBar("why", { durationMs: 3000 });
    showSnackBarNext("what now", { durationMs: 4000 });
    expect(shown()).toBe("why");
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe("why");
    vi.advanceTimersByTime(1);
    expect(shown()).toBe("what now");
    // The second message's 4000 ms run from when it appears, not from when it was queued.
    vi.advanceTimersByTime(4000);
    expect(shown()).toBeNull();
  });

  it("shows a following message at once when none is on show", () => {
    showSnackBarNext("alone", { durationMs: 1000 });
    expect(shown()).toBe("alone");
  });

  it("drops the waiting messages when a new one replaces the one on show", () => {
    showSnackBar("first", { durationMs: 1000 });
    showSnackBarNext("stale", { durationMs: 1000 });
    showSnackBar("newer", { durationMs: 1000 });
    // "stale" would appear at this point if `showSnackBar` had not emptied the waiting list.
    vi.advanceTimersByTime(1000);
    expect(shown()).toBeNull();
  });

  it("drops a following message whose caller no longer wants it", () => {
    showSnackBar("why", { durationMs: 1000 });
    const drop = showSnackBarNext("what now", { durationMs: 1000 });
    drop();
    vi.advanceTimersByTime(1000);
    expect(shown()).toBeNull();
  });
});
