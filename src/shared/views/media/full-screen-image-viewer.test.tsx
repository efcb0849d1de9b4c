/*
 * Drives the picture viewer through its route builder, as a navigation would, with a fake saver
 * and a stubbed fetch. The shared helper loads the picture and taps it, which opens the download
 * question; each test then answers it and reads the resulting snack bar and what was saved. The
 * same cases run for both looks, and a last group registers a download manager to cover the other
 * way of saving.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { type PictureDownloads, PictureDownloadsToken } from "@/platform/picture-downloads";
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
  // No test reaches the network: a fetch is answered with a tiny JPEG response.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("jpeg", { headers: { "Content-Type": "image/jpeg" } })),
  );
  // The snack bar's value outlives a test, so a message left from the previous one could satisfy
  // the next expectation.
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
  // The load event is fired by hand because the viewer ignores presses until its phase is
  // "loaded".
  fireEvent.load(picture);
  // A single tap is told from a double one once the double tap's time has passed.
  vi.useFakeTimers();
  try {
    // Down and up at the same point give a distance of 0, under the viewer's 10-pixel limit, so
    // the press counts as a tap.
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(picture, { pointerId: 1, clientX: 10, clientY: 10 });
    // Runs the viewer's 300 ms tap timer at once; act lets React render the dialog it opens.
    act(() => vi.runOnlyPendingTimers());
  } finally {
    // Real time returns even when a step throws, since the tests go on to wait with waitFor.
    vi.useRealTimers();
  }
  return screen.getByRole("alertdialog");
}

/**
 * The keys saved, denied and failed double as the outcome names of the table below, which looks up
 * viewer[outcome]. The app runs in English throughout, so the Persian texts show that the wording
 * comes from the look and not from the app's language.
 */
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
    // Null leaves the save to succeed. The "disk full" text is expected nowhere: for such an error
    // the viewer shows the look's own reason after its prefix.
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
    // The object has the right shape but an empty address, which the route treats like no picture.
    renderInApp(buildFullScreenImage({ extra: { playerGalleryImage: "" }, location: "/x" }));
    expect(screen.queryByTestId("full-screen-image")).toBeNull();
  });
});

describe("the player gallery's viewer on Android", () => {
  /** A phone on Android 13 whose download manager answers as told. */
  function phone(enqueue: PictureDownloads["enqueue"]): PictureDownloads {
    return {
      deviceInfo: async () => ({ sdkLevel: 33 }),
      requestPermissions: async () => ({ photos: "granted", notifications: "granted" }),
      enqueue,
    };
  }

  it.each([
    [
      "a task id",
      async () => ({ taskId: 3 }),
      "دانلود آغاز شد. پیشرفت را در اعلانها ببینید.",
      "success",
    ],
    ["no task id", async () => ({ taskId: null }), "دانلود آغاز نشد.", "error"],
    [
      "a refusal",
      async () => {
        // Unlike the saver's errors, this message is shown to the user as it is, after the look's
        // prefix.
        throw new Error("Only http and https addresses are downloaded");
      },
      "خطا در دانلود: Only http and https addresses are downloaded",
      "error",
    ],
  ] as const)(
    "hands the picture to the download manager, and on %s says so",
    async (_, enqueue, message, tone) => {
      const downloads = phone(vi.fn(enqueue));
      // Once this token is registered, the viewer takes the download manager's branch and leaves
      // the saver alone.
      locator.registerSingleton(PictureDownloadsToken, downloads);
      openAndTap(routes.playerGalleryImage(PICTURE).extra);
      fireEvent.click(screen.getByRole("button", { name: "بله" }));
      await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message, tone }));
      // The file name is the last segment of the picture's path.
      expect(downloads.enqueue).toHaveBeenCalledWith({ url: PICTURE, fileName: "photo-1.jpg" });
      // The download manager fetches the picture itself.
      expect(fetch).not.toHaveBeenCalled();
      expect(saver.saved).toEqual([]);
    },
  );
});
