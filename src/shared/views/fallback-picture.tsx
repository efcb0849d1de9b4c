/*
 * Draws an asset picture and swaps it for an icon box once the image's error event fires.
 */
import { mdiAlertCircleOutline } from "@mdi/js";
import { useState } from "react";
import { assetUrl } from "./asset";
import { Icon } from "./icon";
import styles from "./state-views.module.css";

/** A 72 by 72 picture, or the error-outline box when it cannot be loaded. */
export function FallbackPicture({ path, label }: { path: string; label?: string }) {
  // Once true, it stays true for as long as the component stays mounted.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={styles.pictureBox} role="img" aria-label={label}>
        <Icon path={mdiAlertCircleOutline} size={40} />
      </span>
    );
  }
  // Without a label the alt text is empty, which marks the picture as decoration for screen
  // readers.
  return (
    <img
      className={styles.picture}
      src={assetUrl(path)}
      alt={label ?? ""}
      width={72}
      height={72}
      onError={() => setFailed(true)}
    />
  );
}
