import type { ReactNode } from "react";
import { assetUrl } from "@/shared/views/asset";
import { NetworkPicture } from "@/shared/views/network-picture";
import styles from "./following-items.module.css";

export const PROFILE_PICTURE = "assets/images/profile.png";
export const BALL_PICTURE = "assets/icons/ball2.png";

/**
 * A round network picture of `size`, or `fallback` when there is no address, the address is not
 * one `accepts` takes, or the picture fails to load.
 */
export function FollowingPicture({
  url,
  size,
  fallback,
  accepts = (address) => address !== "",
  round = true,
}: {
  url: string;
  size: number;
  fallback: ReactNode;
  accepts?: (address: string) => boolean;
  round?: boolean;
}) {
  return (
    <NetworkPicture
      url={url}
      accepts={accepts}
      className={round ? styles.round : styles.fit}
      width={size}
      height={size}
      fallback={fallback}
    />
  );
}

/** One of the app's own pictures as a fallback. */
export function AssetPicture({ path, size }: { path: string; size: number }) {
  return <img className={styles.round} src={assetUrl(path)} alt="" width={size} height={size} />;
}
