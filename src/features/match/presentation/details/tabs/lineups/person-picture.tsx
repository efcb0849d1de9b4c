import { mdiAccount } from "@mdi/js";
import { useState } from "react";
import { Icon } from "@/shared/views/icon";
import styles from "./person-picture.module.css";

/** A round picture of a person or a team badge; a grey person stands in when there is none. */
export function PersonPicture({ url, size }: { url: string; size: number }) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const box = { width: size, height: size };
  if (url === "" || failedFor === url) {
    return (
      <span className={styles.placeholder} style={box}>
        <Icon path={mdiAccount} size={Math.round(size * 0.6)} color="#9e9e9e" />
      </span>
    );
  }
  return (
    <img
      className={styles.picture}
      style={box}
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailedFor(url)}
    />
  );
}
