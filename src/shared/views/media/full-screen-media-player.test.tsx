/*
 * Checks that the full-screen player takes the screen when it appears and releases it when it
 * leaves. A fake full-screen mode records the calls in order, and the test reads that record after
 * mounting and after unmounting.
 */
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "@/core/base/locator";
import { FakeFullScreenMode, FullScreenModeToken } from "@/platform/full-screen-mode";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { VideoPlayerController } from "../../media/video-player-controller";
import { FullScreenMediaPlayer } from "./full-screen-media-player";

let fullScreen: FakeFullScreenMode;

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
  fullScreen = new FakeFullScreenMode();
  locator.registerSingleton(FullScreenModeToken, fullScreen);
  // Playback is replaced by a promise that resolves at once, so no real media is needed.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
});

describe("the full-screen player's hold on the screen", () => {
  it("takes the screen while shown and gives it back however the page goes", () => {
    // StrictMode mounts, cleans up and mounts effects again, which would expose an enter without
    // its exit.
    const view = renderInApp(
      <StrictMode>
        <FullScreenMediaPlayer videoController={new VideoPlayerController("/clip.mp4")} />
      </StrictMode>,
    );
    expect(fullScreen.calls.at(-1)).toBe("enter");
    // The system back gesture and the exit button both end in the page leaving.
    view.unmount();
    expect(fullScreen.calls.at(-1)).toBe("exit");
    expect(fullScreen.calls.filter((call) => call === "enter")).toHaveLength(
      fullScreen.calls.filter((call) => call === "exit").length,
    );
  });
});
