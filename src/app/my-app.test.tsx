/*
 * Checks that a drawing failure is caught at the right level of the root view. A failure inside a
 * dialog or sheet must leave the page standing, while one in the shell replaces the whole app
 * until the retry. Both are told apart by the section tag of the last report, "overlay" or "app".
 * The tests share a module-level flag that breaks the shell, and the router and overlays also live
 * outside the rendered tree, so they are set or cleared around each case.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MemoryErrorReporter } from "@/core/reporting/error-reporter";
import { goRouter } from "@/shared/routes/go-router";
import { putAppSettingsControllers } from "@/shared/settings/app-settings-controllers";
import { showCustomBottomSheet } from "@/shared/views/custom-bottom-sheet";
import { closeAllOverlays, showOverlay } from "@/shared/views/overlay/overlay-host";
import { setupTestServices } from "@/test/test-services";
import { MyApp } from "./my-app";

/**
 * The Persian texts are found because the services are set up with LANGUAGE "fa".
 */
const UNKNOWN = "خطای ناشناخته رخ داده است";
const RETRY = "تلاش مجدد";

let shellBroken = false;
// A one-page app whose shell can be made to throw, before the test services look for a table.
goRouter.useTable({
  root: [],
  branches: [
    {
      label: "home",
      initialLocation: "/home",
      routes: [{ path: "/home", build: () => <button type="button">home page</button> }],
    },
  ],
  shell: ({ body }) => {
    if (shellBroken) throw new Error("the shell broke");
    return body;
  },
  notFound: () => <p>not found</p>,
});

function Broken(): never {
  throw new Error("a view broke");
}

let reporter: MemoryErrorReporter;

beforeEach(async () => {
  ({ reporter } = await setupTestServices({ LANGUAGE: "fa" }));
  shellBroken = false;
  // React logs every caught error; the reports are what the test reads.
  vi.spyOn(console, "error").mockImplementation(() => {});
  // MyApp looks up both settings controllers while it renders, so they must be put first.
  putAppSettingsControllers();
  render(<MyApp />);
  act(() => goRouter.go("/home"));
});

afterEach(() => {
  // Overlays outlive the rendered tree; one left open would show up in the next case.
  act(() => closeAllOverlays());
  vi.restoreAllMocks();
});

describe("a view that throws while drawing", () => {
  const openings = [
    ["a dialog", () => void showOverlay(() => <Broken />)],
    [
      "a sheet",
      () =>
        void showCustomBottomSheet(
          () => <Broken />,
          () => "sheet",
        ),
    ],
  ] as const;
  const closings = [
    // The error view fills the screen as a dialog; a tap beside its panel lands on the dialog.
    ["a tap beside it", (failed: HTMLElement) => fireEvent.click(failed)],
    // The browser answers the Escape key with the dialog's cancel event.
    [
      "the Escape key",
      (failed: HTMLElement) => fireEvent(failed, new Event("cancel", { cancelable: true })),
    ],
  ] as const;
  // Two openings times two closings give four cases.
  it.each(
    openings.flatMap(([where, open]) =>
      closings.map(([how, close]) => [where, how, open, close] as const),
    ),
  )(
    "in %s shows the error view over the page, named in the app's language, until %s",
    async (_where, _how, open, close) => {
      act(open);
      const failed = await screen.findByRole("dialog", { name: UNKNOWN });
      expect(failed).toHaveTextContent(UNKNOWN);
      // The page is still there, so the failure went no further than the overlay.
      expect(screen.getByText("home page")).toBeInTheDocument();
      expect(reporter.reports.at(-1)?.tags).toEqual({ feature: "core", section: "overlay" });

      close(failed);
      expect(screen.queryByText(UNKNOWN)).toBeNull();
      expect(screen.getByText("home page")).toBeInTheDocument();
    },
  );

  it("outside every page and overlay shows the error view, whose retry brings the app back", async () => {
    act(() => void showOverlay(() => <p>an open dialog</p>));
    // Changing a plain variable redraws nothing; the navigation below makes the shell render again
    // and throw.
    shellBroken = true;
    act(() => goRouter.go("/home"));
    await screen.findByText(UNKNOWN);
    expect(screen.queryByText("home page")).toBeNull();
    expect(reporter.reports.at(-1)?.tags).toEqual({ feature: "core", section: "app" });

    // Mended before the click, since the retry draws the shell again and would fail once more.
    shellBroken = false;
    await userEvent.click(screen.getByRole("button", { name: RETRY }));
    expect(screen.getByText("home page")).toBeInTheDocument();
    // The retry runs closeAllOverlays, so the dialog opened before the failure is gone too.
    expect(screen.queryByText("an open dialog")).toBeNull();
  });
});
