import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import {
  FakePictureSaver,
  PictureSaverToken,
  StoragePermissionDenied,
} from "@/platform/picture-saver";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { routes } from "../../routes/destinations";
import { currentSnackBar } from "../snack-bar";
import buildFullScreenImage from "./full-screen-image-route";

const PICTURE = "http://cdn.test/p/photo-1.jpg";

let saver: FakePictureSaver;

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t", LANGUAGE: "en" });
  saver = new FakePictureSaver();
  locator.registerSingleton(PictureSaverToken, saver);
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("jpeg", { headers: { "Content-Type": "image/jpeg" } })),
  );
  currentSnackBar.value = null;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Opens the page as the router would, lets the picture load and taps it once. */
function openAndTap(extra: unknown) {
  renderInApp(buildFullScreenImage({ extra, location: "/fullscreenImage" }));
  const picture = screen.getByTestId("full-screen-image").querySelector("img");
  if (!picture) throw new Error("no picture");
  fireEvent.load(picture);
  // A single tap is told from a double one once the double tap's time has passed.
  vi.useFakeTimers();
  try {
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(picture, { pointerId: 1, clientX: 10, clientY: 10 });
    act(() => vi.runOnlyPendingTimers());
  } finally {
    vi.useRealTimers();
  }
  return screen.getByRole("alertdialog");
}

const viewers = [
  {
    name: "the root page",
    extra: routes.fullscreenImage(PICTURE).extra,
    title: "Download Image",
    question: "Do you want to download this image?",
    no: "Cancel",
    yes: "Yes",
    saved: "Download Success!",
    denied: "Storage permission denied",
    failed: "Download failed: the picture could not be saved",
  },
  {
    name: "the player gallery's viewer",
    extra: routes.playerGalleryImage(PICTURE).extra,
    title: "دانلود عکس",
    question: "آیا میخواهید این عکس را دانلود کنید؟",
    no: "خیر",
    yes: "بله",
    saved: "عکس ذخیره شد.",
    denied: "اجازه دسترسی به حافظه داده نشد.",
    failed: "خطا در دانلود: ذخیره عکس انجام نشد",
  },
];

describe.each(viewers)("the picture viewer of $name, in an English app", (viewer) => {
  it("asks in its own words, and its no keeps the picture unsaved", async () => {
    const dialog = openAndTap(viewer.extra);
    expect(dialog).toHaveAccessibleName(viewer.title);
    expect(dialog).toHaveTextContent(viewer.question);
    fireEvent.click(screen.getByRole("button", { name: viewer.no }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(saver.saved).toEqual([]);
  });

  it.each([
    ["saved", null, "success"],
    ["denied", new StoragePermissionDenied(), "error"],
    ["failed", new Error("disk full"), "error"],
  ] as const)("says the picture was %s in its own words", async (outcome, failure, tone) => {
    saver.failure = failure;
    openAndTap(viewer.extra);
    fireEvent.click(screen.getByRole("button", { name: viewer.yes }));
    await waitFor(() =>
      expect(currentSnackBar.value).toMatchObject({ message: viewer[outcome], tone }),
    );
  });
});

describe("the picture page without a picture", () => {
  it("is the not-found page", () => {
    renderInApp(buildFullScreenImage({ extra: { playerGalleryImage: "" }, location: "/x" }));
    expect(screen.queryByTestId("full-screen-image")).toBeNull();
  });
});
