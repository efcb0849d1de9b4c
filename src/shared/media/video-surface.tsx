import { useLayoutEffect, useRef } from "react";
import styles from "./video-player.module.css";
import type { VideoPlayerController } from "./video-player-controller";

/** Where the shared player's picture shows; the newest surface on screen holds it. */
export function VideoSurface({ player }: { player: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    return player.attach(element);
  }, [player]);
  return <div ref={host} className={styles.surface} data-testid="video-surface" />;
}
