import { useSyncExternalStore } from "react";
import type { VideoPlayerController, VideoPlayerValue } from "./video-player-controller";

/** Rebuilds the calling view on every change of the player's value. */
export function useVideoPlayerValue(player: VideoPlayerController): VideoPlayerValue {
  return useSyncExternalStore(
    (listener) => player.subscribe(listener),
    () => player.value,
  );
}
