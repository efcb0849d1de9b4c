/*
 * Opens the selection sheet through its static show call and an overlay host, then taps rows and
 * reads both the callback's arguments and the rows' selected state. Overlays are closed after each
 * test so that no sheet carries over to the next.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { BottomSheetWidget } from "./bottom-sheet-widget";
import { closeAllOverlays, OverlayHost } from "./overlay/overlay-host";

function open(
  items: string[],
  options: Omit<Parameters<typeof BottomSheetWidget.show>[2], "title">,
) {
  const onSelected = vi.fn();
  renderInApp(<OverlayHost />);
  // The sheet is opened from outside any component, so act flushes the host's render before the
  // rows are queried.
  act(() =>
    BottomSheetWidget.show(items, onSelected, {
      ...options,
      title: (l10n) => l10n.tr("فصل", "Season"),
    }),
  );
  return onSelected;
}

/**
 * One boolean per row, in display order.
 */
const marked = () =>
  screen.queryAllByRole("option").map((row) => row.getAttribute("aria-selected") === "true");

beforeEach(async () => {
  await setupTestServices();
});
afterEach(() => act(() => closeAllOverlays()));

describe("BottomSheetWidget", () => {
  it("marks the first of equal items and stays open after a tap", () => {
    const onSelected = open(["Cup", "League", "Cup"], {
      selectedItem: "Cup",
      singleSelection: true,
    });
    expect(marked()).toEqual([true, false, false]);
    fireEvent.click(screen.getAllByRole("option")[0] as HTMLElement);
    fireEvent.click(screen.getAllByRole("option")[1] as HTMLElement);
    // Each tap reports the whole current choice as a list, not just the tapped item.
    expect(onSelected.mock.calls).toEqual([[["Cup"]], [["League"]]]);
    expect(marked()).toEqual([false, true, false]);
  });

  it("reports several choices in the order chosen", () => {
    // singleSelection defaults to false, so the given selectedItem marks nothing.
    const onSelected = open(["A", "B", "C"], { selectedItem: "A" });
    expect(marked()).toEqual([false, false, false]);
    // The choice grows as C, then C A, then C A B; the second tap on A removes it, leaving C B.
    for (const index of [2, 0, 1, 0]) {
      fireEvent.click(screen.getAllByRole("option")[index] as HTMLElement);
    }
    expect(onSelected.mock.calls.at(-1)).toEqual([["C", "B"]]);
  });

  it("opens with no rows for no items, named in the app's language", () => {
    open([], {});
    expect(screen.getByRole("dialog", { name: "فصل" })).toBeVisible();
    expect(screen.getByRole("listbox")).toBeEmptyDOMElement();
  });
});
