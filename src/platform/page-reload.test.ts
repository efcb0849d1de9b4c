/*
 * Exercises the reload guard with a counter in place of the real reload and a clock moved by hand,
 * so nothing waits. Each call builds a new reloader, which leaves sessionStorage as the one link
 * between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserPageReloader } from "./page-reload";

let reloads: number;
let clock: number;
/** Each call stands for a new document of the same tab: only the session's storage carries over. */
const reloader = () =>
  browserPageReloader(
    () => (reloads += 1),
    () => clock,
  );

beforeEach(() => {
  reloads = 0;
  clock = 1_000_000;
  sessionStorage.clear();
});

afterEach(() => {
  // The spies sit on the shared navigator and Storage.prototype; left in place, they would make
  // later reloads refuse too.
  vi.restoreAllMocks();
});

describe("reloading for a page whose code keeps failing", () => {
  it("reloads once for a location, not again at once over the reload itself", () => {
    expect(reloader().reloadFor("/news")).toBe(true);
    // The reloaded document, failing at the same place, keeps its error view.
    expect(reloader().reloadFor("/news")).toBe(false);
    expect(reloader().reloadFor("/league")).toBe(true);
    expect(reloads).toBe(2);
  });

  // The second row lands on the boundary: 1_030_000 - 1_000_000 is 30_000, and a reload is held
  // back only below 30_000.
  it.each([
    ["once the location's code arrived", () => reloader().loaded("/news")],
    ["half a minute later", () => (clock += 30_000)],
  ])("reloads for the location again %s", (_, meanwhile) => {
    expect(reloader().reloadFor("/news")).toBe(true);
    meanwhile();
    expect(reloader().reloadFor("/news")).toBe(true);
    expect(reloads).toBe(2);
  });

  it("does not reload offline, where the browser would show its own error page", () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    expect(reloader().reloadFor("/news")).toBe(false);
    expect(reloads).toBe(0);
  });

  it("does not reload without the session's memory, which alone keeps it from looping", () => {
    // The throw comes while reading the last reload, before anything is counted.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(reloader().reloadFor("/news")).toBe(false);
    expect(reloads).toBe(0);
  });
});
