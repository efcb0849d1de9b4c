/*
 * Shows how much of a video is buffered and played, and seeks where the pointer presses or drags.
 * Widths come from the subscribed player value, and pointer positions are turned back into seconds
 * with the same duration.
 */
import type { PointerEvent } from "react";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import { useVideoPlayerValue } from "./use-video-player";
import styles from "./video-player.module.css";
import type { VideoPlayerController } from "./video-player-controller";

/** Played, buffered and remaining parts; a tap or drag seeks. Always left to right. */
export function VideoProgressBar({ player }: { player: VideoPlayerController }) {
  const value = useVideoPlayerValue(player);
  const l10n = useAppLocalizations();
  // The duration is 0 until it is known; the check avoids dividing by zero and gives an empty bar.
  const share = (part: number) => (value.duration > 0 ? `${(part / value.duration) * 100}%` : "0%");
  const seekAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0 || value.duration <= 0) return;
    // The pointer can lie outside the bar during a drag, so the fraction is held between 0 and 1.
    // For example, 50 px into a 200 px bar is 0.25, which is second 30 of a 120-second video.
    const fraction = Math.min(Math.max(0, (event.clientX - box.left) / box.width), 1);
    void player.seekTo(fraction * value.duration);
  };
  return (
    <div
      className={styles.progress}
      dir="ltr"
      role="slider"
      tabIndex={0}
      aria-label={l10n.tr("جای پخش ویدیو", "Video position")}
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration)}
      aria-valuenow={Math.round(value.position)}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => {
        event.stopPropagation();
        // With capture, a drag that leaves the bar keeps sending its moves here. The optional call
        // allows for environments without this method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seekAt(event);
      }}
      onPointerMove={(event) => {
        // Moves with no button pressed are plain hovering and must not seek.
        if (event.buttons > 0) seekAt(event);
      }}
    >
      <div className={styles.track}>
        <div className={styles.buffered} style={{ width: share(value.buffered) }} />
        <div className={styles.played} style={{ width: share(value.position) }} />
      </div>
    </div>
  );
}
