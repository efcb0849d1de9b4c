/*
 * Builds the full-screen page from the controller passed as the route's `extra`; with anything
 * else, such as nothing after a reload, it shows an error text.
 */
import { VideoPlayerController } from "../../media/video-player-controller";
import type { PageBuilder } from "../../routes/route-types";
import { FullScreenMediaPlayer } from "./full-screen-media-player";
import styles from "./full-screen-media-player.module.css";

const buildFullScreenPlayer: PageBuilder = ({ extra }) =>
  extra instanceof VideoPlayerController ? (
    <FullScreenMediaPlayer videoController={extra} />
  ) : (
    <div className={styles.missing}>Error: Video controller missing</div>
  );

export default buildFullScreenPlayer;
