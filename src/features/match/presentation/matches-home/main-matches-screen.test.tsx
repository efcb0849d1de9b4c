/*
 * Checks which days MainMatchesScreen asks its controller to load, and which pages it redraws. The
 * controller is real but its use case never answers, so a test sets controller.state by hand and
 * then counts calls through spies. A fake pager replaces the carousel, and setup puts a fresh
 * controller in the container before each test draws the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { matchItem } from "@/shared/match-item/match-item-fixture";
import { putAppControllers, renderInApp, setupTestServices } from "@/test/test-services";
import type { GetMatchesUsecase } from "../../domain/use-cases/get-matches-use-case";
import { MainMatchesScreen } from "./main-matches-screen";
import { dayForTab, MIDDLE_TAB, requestDate } from "./match-list-logic";
import * as listView from "./match-list-view";
import { MatchesController, MatchesState } from "./matches-controller";

/** The pager, as far as the screen uses it: a moved selection is announced by "select". */
vi.mock("embla-carousel-react", async () => {
  // vi.mock is hoisted above the imports, so the factory loads React for itself.
  const { useState } = await import("react");
  function fakePager(startIndex: number) {
    let index = startIndex;
    const listeners = new Set<() => void>();
    return {
      selectedScrollSnap: () => index,
      scrollTo(next: number) {
        // Stops the loop that would otherwise start when a listener scrolls to the day already
        // selected, as the screen's reInit handler does.
        if (next === index) return;
        index = next;
        // The index is moved first because the screen's handler reads selectedScrollSnap() at
        // once. Listeners run inside scrollTo, so a tap reaches that handler before showTab
        // returns.
        for (const listener of listeners) listener();
      },
      reInit() {},
      // The event name is ignored: "select" and "reInit" listeners share one set, and both run on
      // a move.
      on: (_event: string, listener: () => void) => listeners.add(listener),
      off: (_event: string, listener: () => void) => listeners.delete(listener),
    };
  }
  return {
    default: (options: { startIndex: number }) => {
      // One pager is kept across redraws; a new one each time would lose the index and rerun every
      // effect that depends on it.
      const [pager] = useState(() => fakePager(options.startIndex));
      return [() => {}, pager];
    },
  };
});

const BASE = new Date();
const day = (tab: number) => requestDate(dayForTab(BASE, tab));

let controller: MatchesController;

beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
  // A promise that never settles, so no late answer can overwrite the state a test has set.
  const never = { call: () => new Promise(() => {}) } as unknown as GetMatchesUsecase;
  // Made without the day that the route builder passes, so the screen has to ask for the middle
  // day itself.
  controller = controllers.put(new MatchesController(never));
});

describe("the day tabs", () => {
  it("ask for a tapped day once", () => {
    const load = vi.spyOn(controller, "loadMatches");
    renderInApp(<MainMatchesScreen baseDate={BASE} />);
    expect(load.mock.calls).toEqual([[day(MIDDLE_TAB)]]);
    fireEvent.click(screen.getByRole("tab", { name: "Tomorrow" }));
    // Tomorrow is tab 7. It is asked for once although the pager announces the move too, because
    // showTab records the new index before scrolling.
    expect(load.mock.calls).toEqual([[day(MIDDLE_TAB)], [day(MIDDLE_TAB + 1)]]);
  });

  it("rebuild only the day on show when the controller's state changes", () => {
    const drawn = vi.spyOn(listView, "MatchListView");
    // Counted draws: StrictMode would draw each twice.
    putAppControllers();
    render(<MainMatchesScreen baseDate={BASE} />);
    // Forgets the draws of mounting, so only those caused by the state change are counted.
    drawn.mockClear();
    act(() => {
      controller.state = new MatchesState(false, [], [], day(MIDDLE_TAB), null);
      controller.update();
    });
    expect(drawn.mock.calls.map(([props]) => props.requestedDate)).toEqual([day(MIDDLE_TAB)]);
  });
});

describe("a screen drawn again over the kept controller", () => {
  const listed = [matchItem(1)];
  // Each row gives the held state and the dates expected to be asked for. The second and last rows
  // hold the same empty day and differ only in the loading flag, which alone holds back a new
  // request.
  it.each([
    [
      "the middle day's matches",
      new MatchesState(false, listed, listed, day(MIDDLE_TAB), null),
      [],
    ],
    ["a load of the middle day", new MatchesState(true, [], [], day(MIDDLE_TAB), null), []],
    [
      "another day's matches",
      new MatchesState(false, listed, listed, day(0), null),
      [day(MIDDLE_TAB)],
    ],
    [
      "the middle day, empty",
      new MatchesState(false, [], [], day(MIDDLE_TAB), null),
      [day(MIDDLE_TAB)],
    ],
  ])("holding %s asks for %j", (_held, state, asked) => {
    // Must be set before drawing: the screen looks at the held state in an effect as it mounts.
    controller.state = state;
    const load = vi.spyOn(controller, "loadMatches");
    renderInApp(<MainMatchesScreen baseDate={BASE} />);
    expect(load.mock.calls).toEqual(asked.map((date) => [date]));
  });
});
