import { useState } from "react";
import { assetUrl } from "./asset";
import styles from "./custom-image.module.css";

const PLACEHOLDER = "assets/images/placeholder.gif";
const ERROR_PICTURE = "assets/images/l_error.png";

/** A network picture that fades in over a placeholder; a failed one shows the error picture. */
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
  const [state, setState] = useState<{ url: string; phase: "loading" | "loaded" | "failed" }>({
    url,
    phase: "loading",
  });
  const phase = state.url === url ? state.phase : "loading";
  const box = { width, height };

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
        onLoad={() => setState({ url, phase: "loaded" })}
        onError={() => setState({ url, phase: "failed" })}
      />
    </span>
  );
}
