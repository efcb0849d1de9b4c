/*
 * Renders small shared views inside the app's test wrapper and checks what they put in the page.
 * Picture tests fire load errors and a window "online" event by hand, to follow a picture from
 * loading to its fallback and back. The asset tests check which addresses carry the drawing itself
 * and which point to separate files, and the remaining tests cover a team row, a dialog and a tab
 * bar.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { TeamModel } from "../models/team-model";
import { assetUrl, pictureFileUrls } from "./asset";
import { CustomAlertDialog } from "./custom-alert-dialog";
import { CustomImage } from "./custom-image";
import { CustomTabBarWidget } from "./custom-tab-bar-widget";
import { NetworkPicture } from "./network-picture";
import { TeamHorizontalWidget } from "./team-horizontal-widget";

// English is fixed because the dialog tests look buttons up by their English labels.
beforeEach(async () => {
  await setupTestServices({ LANGUAGE: "en" });
});

/**
 * Addresses in document order, so one comparison checks both which pictures are present and how
 * they are stacked.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");

describe("CustomImage", () => {
  it.each(["", "x"])("shows only the placeholder for the address %j", (url) => {
    const { container } = renderInApp(<CustomImage url={url} width={40} height={40} />);
    expect(sources(container)).toEqual([assetUrl("assets/images/placeholder.gif")]);
  });

  it("fades the picture in over the placeholder, and shows the error picture when it fails", () => {
    const { container } = renderInApp(
      <CustomImage url="https://pics.test/a.png" width={40} height={40} />,
    );
    const shown = [assetUrl("assets/images/placeholder.gif"), "https://pics.test/a.png"];
    // The placeholder stays in the page beneath the requested picture, which is why the picture is
    // taken at index 1 below.
    expect(sources(container)).toEqual(shown);
    const picture = container.querySelectorAll("img")[1];
    if (!picture) throw new Error("no picture");
    fireEvent.error(picture);
    expect(sources(container)).toEqual([assetUrl("assets/images/l_error.png")]);
    // Back online, the picture is asked for again.
    act(() => {
      // act applies the state updates caused by the event before the sources are read again.
      window.dispatchEvent(new Event("online"));
    });
    expect(sources(container)).toEqual(shown);
  });
});

describe("NetworkPicture", () => {
  it("shows its fallback for a failed picture until the network is back, then tries again", () => {
    const { container } = renderInApp(
      <NetworkPicture url="https://pics.test/logo.png" fallback={<span>no logo</span>} />,
    );
    const picture = container.querySelector("img");
    if (!picture) throw new Error("no picture");
    fireEvent.error(picture);
    expect(screen.getByText("no logo")).toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    // Exact equality also proves that the fallback has given way to a single picture.
    expect(sources(container)).toEqual(["https://pics.test/logo.png"]);
  });
});

describe("the app's own pictures", () => {
  it.each([
    ["the more tab's icons", "assets/svgs/instagram.svg"],
    ["the editors' placeholder", "assets/images/editor_placeholder.svg"],
  ])("draw %s from the app itself, never from the network", (_name, path) => {
    // The comma directly after the media type means the address holds the drawing's text itself,
    // with no base64 marker.
    expect(assetUrl(path)).toMatch(/^data:image\/svg\+xml,/);
  });

  it.each([
    ["the failed-picture sign", "assets/images/l_error.png"],
    ["the fallback logo", "assets/icons/ball2.png"],
    ["the loading placeholder", "assets/images/placeholder.gif"],
  ])("keep %s a file of the build, among those fetched for offline use", (_name, path) => {
    // In the test run a raster picture keeps its source path as address; a data address here would
    // mean it had been inlined.
    expect(assetUrl(path)).toMatch(/^\/src\/shared\/assets\//);
    expect(pictureFileUrls()).toContain(assetUrl(path));
  });
});

describe("TeamHorizontalWidget", () => {
  // The default logo is not an img element, so the absence of one shows that the address was
  // refused before any request.
  it.each([
    ["an empty address", ""],
    ["an asset path", "assets/images/soccer_ball.png"],
    ["another beginning", "ftp://logos.test/a.png"],
  ])("shows the default logo for %s", (_name, logoUrl) => {
    const { container } = renderInApp(
      <TeamHorizontalWidget team={new TeamModel("", "Aras", logoUrl)} isAway={false} />,
    );
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("Aras")).toBeVisible();
  });

  it("shows the default logo when a web logo cannot load", () => {
    const { container } = renderInApp(
      <TeamHorizontalWidget team={new TeamModel("2", "Aras", "https://logos.test/a.png")} isAway />,
    );
    const logo = container.querySelector("img");
    if (!logo) throw new Error("no logo");
    // Unlike the cases above, a web address does render an img first, and only its error brings
    // the default logo.
    fireEvent.error(logo);
    expect(container.querySelector("img")).toBeNull();
  });
});

describe("CustomAlertDialog", () => {
  // Both buttons are clicked in one render and the dialog is still visible afterwards, so closing
  // it is left to whoever shows it.
  it.each([
    [true, "No", "Yes"],
    [false, "Cancel", "Confirm"],
  ])("with isYesNo %s reads %s and %s and only runs its callbacks", (isYesNo, cancel, confirm) => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    renderInApp(
      <CustomAlertDialog
        title="Sign out"
        content="Sure?"
        isYesNo={isYesNo}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: cancel }));
    fireEvent.click(screen.getByRole("button", { name: confirm }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole("alertdialog", { name: "Sign out" })).toBeVisible();
  });
});

describe("CustomTabBarWidget", () => {
  // Two tabs share the title "B", yet only position 1 is marked and the last one reports 2: tabs
  // are told apart by index, never by title.
  it("marks the selected tab and reports taps by index; no titles give an empty bar", () => {
    const onTap = vi.fn();
    const { rerender } = renderInApp(
      <CustomTabBarWidget titles={["A", "B", "B"]} selectedIndex={1} onTap={onTap} />,
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("aria-selected"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    fireEvent.click(screen.getAllByRole("tab")[2] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(2);
    // Index 0 points at no tab here, and the bar must still render without failing.
    rerender(<CustomTabBarWidget titles={[]} selectedIndex={0} onTap={onTap} />);
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
  });
});
