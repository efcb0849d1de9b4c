import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserPageReloader } from "./page-reload";

let reloads: number;
const reloader = () => browserPageReloader(() => (reloads += 1));

beforeEach(() => {
  reloads = 0;
  sessionStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("reloading for a page whose code keeps failing", () => {
  it("reloads once per location, even over the reload itself, and again once the code arrived", () => {
    expect(reloader().reloadFor("/news")).toBe(true);
    // The reloaded document, failing at the same place, keeps its error view.
    expect(reloader().reloadFor("/news")).toBe(false);
    expect(reloader().reloadFor("/league")).toBe(true);
    expect(reloads).toBe(2);

    reloader().loaded("/league");
    expect(reloader().reloadFor("/league")).toBe(true);
    expect(reloads).toBe(3);
  });

  it("does not reload offline, where the browser would show its own error page", () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    expect(reloader().reloadFor("/news")).toBe(false);
    expect(reloads).toBe(0);
  });

  it("does not reload without the session's memory, which alone keeps it from looping", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(reloader().reloadFor("/news")).toBe(false);
    expect(reloads).toBe(0);
  });
});
