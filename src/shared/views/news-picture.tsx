/*
 * Draws a picture from a URL and swaps in a bundled placeholder when the URL is null, empty or has
 * failed to load.
 */
import { useState } from "react";
import { assetUrl } from "./asset";
import styles from "./news-picture.module.css";

export const NEWS_PLACEHOLDER = "assets/images/video_place_holder.png";

/** A news picture that covers its box; a missing or broken one shows the placeholder picture. */
export function NewsPicture({
  url,
  className,
  placeholderClassName,
}: {
  url: string | null;
  className?: string;
  placeholderClassName?: string;
}) {
  // Holding the failed URL instead of a boolean gives a new `url` its own attempt: after "a"
  // fails, "b" does not equal it and is loaded.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = `${styles.box} ${className ?? ""}`;
  if (!url || failedUrl === url) {
    return (
      <span className={`${box} ${styles.placeholderBox} ${placeholderClassName ?? ""}`}>
        <img className={styles.placeholder} src={assetUrl(NEWS_PLACEHOLDER)} alt="" />
      </span>
    );
  }
  return (
    <span className={box}>
      <img
        className={styles.picture}
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailedUrl(url)}
      />
    </span>
  );
}
