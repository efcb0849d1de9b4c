import { mdiPlayCircle } from "@mdi/js";
import { videoDurationText } from "../utils/video-duration-text";
import styles from "./duration-badge.module.css";
import { Icon } from "./icon";

/** The white play badge with a video's length, in a picture's bottom right corner. */
export function DurationBadge({ metadata, small = false }: { metadata: unknown; small?: boolean }) {
  return (
    <span className={`${styles.badge} ${small ? styles.small : ""}`} dir="ltr">
      <Icon path={mdiPlayCircle} size={small ? 16 : 18} color="#3E2452" />
      <span>{videoDurationText(metadata)}</span>
    </span>
  );
}
