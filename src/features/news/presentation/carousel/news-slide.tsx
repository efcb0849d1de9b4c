import { mdiPlayCircle } from "@mdi/js";
import { videoDurationText } from "../../../../shared/utils/video-duration-text";
import { Icon } from "../../../../shared/views/icon";
import { NewsPicture } from "../../../../shared/views/news-picture";
import { NewsSourceLogo } from "../../../../shared/views/news-source-logo";
import type { NewsItemModel } from "../../domain/models/news-item-model";
import styles from "./news-slide.module.css";

/** A carousel slide: picture (with the duration badge), title and a source line. */
export function NewsSlide({
  item,
  pictureUrl,
  showBadge,
  sourceText,
  onTap,
}: {
  item: NewsItemModel;
  pictureUrl: string | null;
  showBadge: boolean;
  sourceText: string;
  onTap: () => void;
}) {
  const showLogo = item.source !== null && item.media.length > 0;
  return (
    <button type="button" className={styles.slide} onClick={onTap} data-testid="news-slide">
      <span className={styles.pictureBox}>
        <NewsPicture url={pictureUrl} className={styles.picture} />
        {showBadge && <DurationBadge item={item} />}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.line}>
          <NewsSourceLogo url={showLogo ? (item.source?.media?.url ?? "") : ""} />
          <span className={styles.source}>{sourceText}</span>
        </span>
      </span>
    </button>
  );
}

export function DurationBadge({ item, small = false }: { item: NewsItemModel; small?: boolean }) {
  return (
    <span className={`${styles.badge} ${small ? styles.smallBadge : ""}`} dir="ltr">
      <Icon path={mdiPlayCircle} size={small ? 16 : 18} color="#3E2452" />
      <span>{videoDurationText(item.media[0]?.metadata)}</span>
    </span>
  );
}
