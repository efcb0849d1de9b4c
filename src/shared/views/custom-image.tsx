/*
 * Shows a picture in one of three forms, chosen on each render: the placeholder alone, the error
 * picture, or the real picture laid over the placeholder. The picture's load and error events
 * record an outcome together with its url and the back-online count, and the next render decides
 * whether that outcome still applies.
 */
import { useState } from "react";
import { assetUrl } from "./asset";
import { useBackOnlineCount } from "./back-online";
import styles from "./custom-image.module.css";

const PLACEHOLDER = "assets/images/placeholder.gif";
const ERROR_PICTURE = "assets/images/l_error.png";

/**
 * A network picture that fades in over a placeholder; a failed one shows the error picture until
 * the network comes back, when it is tried again.
 */
export function CustomImage({
  url,
  width,
  height,
  alt = "",
  className,
}: {
  url: string;
  width: number | string;
  height: number | string;
  alt?: string;
  className?: string;
}) {
  const comebacks = useBackOnlineCount();
  const [state, setState] = useState<{
    url: string;
    phase: "loading" | "loaded" | "failed";
    comebacks: number;
  }>({ url, phase: "loading", comebacks });
  // An outcome counts only for the url it was recorded with, so a new `url` reads as loading at
  // once, without an effect. A failure recorded at count 2 goes stale when the count reaches 3;
  // the picture is then mounted anew and requested again.
  const stale = state.url !== url || (state.phase === "failed" && state.comebacks !== comebacks);
  const phase = stale ? "loading" : state.phase;
  const box = { width, height };

  // An empty or one-character url counts as no picture, so only the placeholder is shown.
  if (url.length < 2) {
    return (
      <img
        className={`${styles.fit} ${className ?? ""}`}
        src={assetUrl(PLACEHOLDER)}
        alt={alt}
        style={box}
      />
    );
  }
  if (phase === "failed") {
    return (
      <img
        className={`${styles.fit} ${className ?? ""}`}
        src={assetUrl(ERROR_PICTURE)}
        alt={alt}
        style={box}
      />
    );
  }
  return (
    <span className={`${styles.frame} ${className ?? ""}`} style={box}>
      <img className={styles.placeholder} src={assetUrl(PLACEHOLDER)} alt="" aria-hidden="true" />
      <img
        className={`${styles.picture} ${phase === "loaded" ? styles.shown : ""}`}
        src={url}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setState({ url, phase: "loaded", comebacks })}
        onError={() => setState({ url, phase: "failed", comebacks })}
      />
    </span>
  );
}
