/*
 * Renders a story without state of its own: the meta line comes from a hook, and the picture
 * address and badge text from the first media entry. The whole row is one button, so a tap
 * anywhere on it runs onTap.
 */
import { NewsPicture } from "../views/news-picture";
import { SourceLineText } from "../views/source-line-text";
import styles from "./team-news-item-widget.module.css";
import { mediaPicture } from "./team-news-texts";
import { SourceLogo, type TeamNewsItemProps, useMetaLine, VideoBadge } from "./team-news-widgets";

/** A compact news row: the picture at the start, the title and the source line beside it. */
export function TeamNewsItemWidget({ newsItem, onTap }: TeamNewsItemProps) {
  const meta = useMetaLine(newsItem);
  const first = newsItem.media[0];
  // Null without a source or a media entry, empty when the source has no logo address; SourceLogo
  // draws the football for both.
  const logo = newsItem.source && first ? (newsItem.source.media?.url ?? "") : null;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="team-news-row">
      <span className={styles.pictureBox}>
        <NewsPicture url={mediaPicture(newsItem, first)} className={styles.picture} />
        {newsItem.newsType !== "image" && <VideoBadge item={newsItem} />}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{newsItem.title}</span>
        <span className={styles.line}>
          <SourceLogo url={logo} />
          <SourceLineText className={styles.meta} text={meta} />
        </span>
      </span>
    </button>
  );
}
