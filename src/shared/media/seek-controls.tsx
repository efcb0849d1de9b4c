/*
 * Draws three buttons over a video and turns their clicks into calls on the shared player
 * controller. The player's value is read through a subscription, so the middle button's icon and
 * label follow the real playback state, including changes made elsewhere. Skips go through
 * seekRelative, which keeps the target inside the video.
 */
import { mdiFastForward10, mdiPause, mdiPlay, mdiRewind10 } from "@mdi/js";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import { Icon } from "../views/icon";
import styles from "./seek-controls.module.css";
import { useVideoPlayerValue } from "./use-video-player";
import { seekRelative, type VideoPlayerController } from "./video-player-controller";

/** Back 10 seconds, play or pause, forward 10 seconds, centred over the video. */
export function SeekControls({
  player,
  onPlayPressed,
}: {
  player: VideoPlayerController;
  /**
   * Called only when the button starts playback, not on pause or on the skips.
   */
  onPlayPressed?: () => void;
}) {
  const value = useVideoPlayerValue(player);
  const l10n = useAppLocalizations();
  const toggle = () => {
    // Decides by the value of the last render, the same one that chose the icon, so the click does
    // what the button shows.
    if (value.isPlaying) {
      player.pause();
    } else {
      // Not awaited: onPlayPressed runs at once, before it is known whether playback began.
      void player.play();
      onPlayPressed?.();
    }
  };
  return (
    <div className={styles.overlay}>
      <div className={styles.row} dir="ltr">
        <button
          type="button"
          className={styles.button}
          aria-label={l10n.tr("۱۰ ثانیه عقب", "Back 10 seconds")}
          onClick={(event) => {
            // Keeps the click from also reaching click handlers on the elements around the
            // controls.
            event.stopPropagation();
            // Does nothing until the video is initialised; at second 4 it goes to 0, not to -6.
            void seekRelative(player, -10);
          }}
        >
          <Icon path={mdiRewind10} size={36} color="#fff" />
        </button>
        <button
          type="button"
          className={styles.button}
          aria-label={value.isPlaying ? l10n.tr("توقف", "Pause") : l10n.tr("پخش", "Play")}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
        >
          <Icon path={value.isPlaying ? mdiPause : mdiPlay} size={70} color="#fff" />
        </button>
        <button
          type="button"
          className={styles.button}
          aria-label={l10n.tr("۱۰ ثانیه جلو", "Forward 10 seconds")}
          onClick={(event) => {
            event.stopPropagation();
            void seekRelative(player, 10);
          }}
        >
          <Icon path={mdiFastForward10} size={36} color="#fff" />
        </button>
      </div>
    </div>
  );
}
