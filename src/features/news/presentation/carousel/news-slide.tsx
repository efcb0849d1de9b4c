/*
 * Draws one story as a single button that calls onTap wherever it is pressed. The caller decides
 * the picture, the source text and whether the badge shows; the title and the badge's metadata
 * come from the item itself.
 */
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { DurationBadge } from "@/shared/views/duration-badge";
import { NewsPicture } from "@/shared/views/news-picture";
import styles from "./news-slide.module.css";
import { NewsSourceLine } from "./news-source-line";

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
  /**
   * When true, the badge gets the metadata of the first media entry, or undefined if the item has
   * no media.
   */
  showBadge: boolean;
  sourceText: string;
  onTap: () => void;
}) {
  // The parts inside are spans because a button may not contain block elements such as div.
  return (
    <button type="button" className={styles.slide} onClick={onTap} data-testid="news-slide">
      <span className={styles.pictureBox}>
        <NewsPicture url={pictureUrl} className={styles.picture} />
        {showBadge && <DurationBadge metadata={item.media[0]?.metadata} />}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{item.title}</span>
        <NewsSourceLine item={item} text={sourceText} />
      </span>
    </button>
  );
}
