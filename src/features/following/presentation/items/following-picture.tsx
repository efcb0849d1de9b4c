import { type ReactNode, useState } from "react";
import { assetUrl } from "@/shared/views/asset";
import styles from "./following-items.module.css";

export const PROFILE_PICTURE = "assets/images/profile.png";
export const BALL_PICTURE = "assets/icons/ball.png";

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
  const [failed, setFailed] = useState<string | null>(null);
  if (!accepts(url) || failed === url) return <>{fallback}</>;
  return (
    <img
      className={round ? styles.round : styles.fit}
      src={url}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(url)}
    />
  );
}

/** One of the app's own pictures as a fallback. */
export function AssetPicture({ path, size }: { path: string; size: number }) {
  return <img className={styles.round} src={assetUrl(path)} alt="" width={size} height={size} />;
}

export const isWebAddress = (address: string) => /^https?:\/\//.test(address);
