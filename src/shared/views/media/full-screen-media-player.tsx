/*
 * Shows a video over the whole screen and drives it through the controller it is handed. Mounting
 * starts playback if needed, enters full-screen mode and starts the first hide timer; unmounting
 * leaves full-screen mode but neither pauses nor disposes the controller. A tap on the page flips
 * the controls, and each flip to visible starts another timer. Until the player's value reports it
 * is initialized, a spinner takes the place of the picture and its controls.
 */
import { mdiFullscreenExit } from "@mdi/js";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { locator } from "@/core/base/locator";
import { FullScreenModeToken } from "@/platform/full-screen-mode";
import { useAppLocalizations } from "../../l10n/use-app-localizations";
import { playerTimeText } from "../../media/player-time-text";
import { SeekControls } from "../../media/seek-controls";
import { useVideoPlayerValue } from "../../media/use-video-player";
import type { VideoPlayerController } from "../../media/video-player-controller";
import { VideoProgressBar } from "../../media/video-progress-bar";
import { VideoSurface } from "../../media/video-surface";
import { goRouter } from "../../routes/go-router";
import { Icon } from "../icon";
import { Spinner } from "../loading-indicator";
import styles from "./full-screen-media-player.module.css";

const HIDE_AFTER_MS = 3000;

/** The calling page's player, on black in landscape, with controls that fade by themselves. */
export function FullScreenMediaPlayer({
  videoController,
}: {
  videoController: VideoPlayerController;
}) {
  const value = useVideoPlayerValue(videoController);
  const l10n = useAppLocalizations();
  const [showControls, setShowControls] = useState(true);
  // A ref rather than state, so a timer set by an earlier render still reads the current answer
  // when it fires.
  const mounted = useRef(true);

  // Each showing starts its own timer; none is cancelled.
  const hideControlsAfterDelay = () => {
    setTimeout(() => {
      if (mounted.current) setShowControls(false);
    }, HIDE_AFTER_MS);
  };

  const toggleControlsVisibility = () => {
    // Worked out once so the state and the timer agree: only a change to visible needs a timer to
    // undo it.
    const next = !showControls;
    setShowControls(next);
    if (next) hideControlsAfterDelay();
  };

  useEffect(() => {
    // Set again on every run, because the cleanup clears it and the ref outlives a StrictMode
    // remount or a change of controller; otherwise later timers would never hide the controls.
    mounted.current = true;
    // Reads the controller directly, so play and pause changes do not rerun this effect; a video
    // already playing carries on untouched.
    if (!videoController.value.isPlaying) void videoController.play();
    const fullScreen = locator.get(FullScreenModeToken);
    void fullScreen.enter();
    hideControlsAfterDelay();
    return () => {
      mounted.current = false;
      // The system back gesture closes the page too, and ends here the same way.
      void fullScreen.exit();
    };
  }, [videoController]);

  return (
    <div
      className={styles.screen}
      data-testid="full-screen-player"
      onClick={toggleControlsVisibility}
      onKeyDown={undefined}
      role="presentation"
    >
      {value.isInitialized ? (
        <div
          className={styles.box}
          style={{ "--video-aspect": value.aspectRatio } as CSSProperties}
          data-testid="full-screen-box"
        >
          <VideoSurface player={videoController} />
          <div
            className={styles.controls}
            style={{ opacity: showControls ? 1 : 0 }}
            data-shown={showControls}
          >
            <div className={styles.shade} />
            <SeekControls player={videoController} onPlayPressed={toggleControlsVisibility} />
            <button
              type="button"
              className={styles.exit}
              aria-label={l10n.tr("خروج از تمام صفحه", "Exit full screen")}
              onClick={(event) => {
                // Without this the tap would also reach the page's own click handler and toggle
                // the controls.
                event.stopPropagation();
                // Only the route is popped here; the effect's cleanup leaves full-screen mode.
                goRouter.pop();
              }}
            >
              <Icon path={mdiFullscreenExit} size={36} color="#fff" />
            </button>
            <div className={styles.bottom} dir="ltr">
              <VideoProgressBar player={videoController} />
              <span className={styles.time} data-testid="full-screen-time">
                {playerTimeText(value.position)} / {playerTimeText(value.duration)}
              </span>
            </div>
          </div>
        </div>
      ) : (
        <Spinner />
      )}
    </div>
  );
}
