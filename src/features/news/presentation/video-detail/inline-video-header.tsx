/*
 * Plays an article's video inside the page header. useInlinePlayer owns the player and reports a
 * phase, and InlineVideoHeader turns the pair into an empty box, an error message or the video
 * itself. While the phase is initialising a spinner lies over the video surface; once it is ready
 * the controls take its place. The full-screen button passes on the same player object instead of
 * making another.
 */
import { mdiAlertCircleOutline, mdiFullscreen, mdiVolumeHigh } from "@mdi/js";
import { type CSSProperties, useEffect, useState } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { playerTimeText } from "@/shared/media/player-time-text";
import { SeekControls } from "@/shared/media/seek-controls";
import { useVideoPlayerValue } from "@/shared/media/use-video-player";
import { VideoPlayerController } from "@/shared/media/video-player-controller";
import { VideoSurface } from "@/shared/media/video-surface";
import { routes } from "@/shared/routes/destinations";
import { pushTo } from "@/shared/routes/go-router";
import { Icon } from "@/shared/views/icon";
import { Spinner } from "@/shared/views/loading-indicator";
import styles from "./video-news-detail-screen.module.css";

type PlayerPhase = "initialising" | "ready" | "failed";

/**
 * The page's player: made once for the page from the first media url, playing by itself in a
 * loop, disposed with the page. A video that cannot load shows its error text.
 */
export function useInlinePlayer(url: string | null): {
  player: VideoPlayerController | null;
  phase: PlayerPhase;
} {
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const [phase, setPhase] = useState<PlayerPhase>("initialising");
  useEffect(() => {
    // Without a url no player is made: player stays null, and the header shows an empty box rather
    // than an error.
    if (!url) return;
    // Initialisation can settle after the page has gone or the url has changed. This flag belongs
    // to one run of the effect and stops a late result from setting the phase or starting a
    // disposed player.
    let alive = true;
    const made = new VideoPlayerController(url);
    // The player is published before it is ready, so the surface can mount and the spinner can
    // show while the video loads.
    setPlayer(made);
    setPhase("initialising");
    made.setLooping(true);
    made
      .initialize()
      .then(() => {
        if (!alive) return;
        setPhase("ready");
        // The play promise is not returned, so its rejection does not reach the catch below and
        // the phase stays "ready".
        void made.play();
      })
      .catch((error: unknown) => {
        console.debug(`Video player initialization error: ${String(error)}`);
        if (alive) setPhase("failed");
      });
    // Runs on unmount and also before the effect starts again for a new url, so each player is
    // disposed by the run that made it. The flag is cleared before dispose, so anything settling
    // from then on is ignored.
    return () => {
      alive = false;
      made.dispose();
    };
  }, [url]);
  return { player, phase };
}

function InlineControls({ player }: { player: VideoPlayerController }) {
  const value = useVideoPlayerValue(player);
  const l10n = useAppLocalizations();
  const openFullScreen = () => {
    // Pausing comes before the navigation, so the full-screen route receives a player that has
    // been told to stop.
    if (value.isPlaying) player.pause();
    pushTo(routes.fullScreenPlayer(player));
  };
  return (
    <div className={styles.controls}>
      <div className={styles.shade} />
      <SeekControls player={player} />
      <span className={styles.position} dir="ltr" data-testid="inline-position">
        {playerTimeText(value.position)} / {playerTimeText(value.duration)}
      </span>
      <span className={styles.trailing}>
        <Icon path={mdiVolumeHigh} size={24} color="#fff" />
        <button
          type="button"
          className={styles.fullButton}
          aria-label={l10n.tr("تمام صفحه", "Full screen")}
          onClick={openFullScreen}
        >
          <Icon path={mdiFullscreen} size={24} color="#fff" />
        </button>
      </span>
    </div>
  );
}

export function InlineVideoHeader({
  player,
  phase,
}: {
  player: VideoPlayerController | null;
  phase: PlayerPhase;
}) {
  // Covers an article with no video url as well as the first render, which happens before the
  // effect has made the player.
  if (!player) return <div className={styles.videoBox} />;
  if (phase === "failed") {
    return (
      <div className={`${styles.videoBox} ${styles.videoError}`} role="alert">
        <Icon path={mdiAlertCircleOutline} size={60} color="#fff" />
        <span>Error loading video</span>
      </div>
    );
  }
  return <PlayerBox player={player} ready={phase === "ready"} />;
}

/**
 * This is a component of its own because useVideoPlayerValue needs a real player, and a hook
 * cannot be called after the early returns in InlineVideoHeader.
 */
function PlayerBox({ player, ready }: { player: VideoPlayerController; ready: boolean }) {
  const value = useVideoPlayerValue(player);
  // The ratio reaches the stylesheet as a custom property, which the style type does not list,
  // hence the cast. VideoSurface stays mounted in both phases; just the layer over it changes.
  return (
    <div className={styles.videoBox}>
      <div
        className={styles.videoFrame}
        style={{ "--video-ratio": String(value.aspectRatio) } as CSSProperties}
      >
        <VideoSurface player={player} />
        {ready ? (
          <InlineControls player={player} />
        ) : (
          <div className={styles.centre}>
            <Spinner />
          </div>
        )}
      </div>
    </div>
  );
}
