/*
 * Renders a story as a tappable card whose pictures slide in an Embla carousel. Embla owns the
 * scroll position; its select event copies the current index into React state, which in turn
 * lights the matching dot. The video badge reads the first media entry's length, so its text stays
 * the same while the pictures slide.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { NewsPicture } from "../views/news-picture";
import { SourceLineText } from "../views/source-line-text";
import { mediaPicture } from "./team-news-texts";
import styles from "./team-news-vertical-item-widget.module.css";
import { SourceLogo, type TeamNewsItemProps, useMetaLine, VideoBadge } from "./team-news-widgets";

/** A news card: a carousel of the story's pictures over its title and source line. */
export function TeamNewsVerticalItemWidget({ newsItem, onTap }: TeamNewsItemProps) {
  const meta = useMetaLine(newsItem);
  const [page, setPage] = useState(0);
  const [viewport, embla] = useEmblaCarousel({ loop: true });
  // Embla's API is undefined until the viewport element is mounted, and stays so for a story
  // without media, where that element is not rendered. The cleanup must pass the same function to
  // off, or the old listener would stay attached.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setPage(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla]);
  const { media } = newsItem;
  // Null hides the logo altogether on this card, while an empty address still draws the football
  // through SourceLogo.
  const logo = newsItem.source && media.length > 0 ? (newsItem.source.media?.url ?? "") : null;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div gets no keyboard activation from the browser, unlike the row's button, so Enter
        // has to be handled here.
        if (event.key === "Enter") onTap();
      }}
      data-testid="team-news-card"
    >
      <div className={styles.pictureArea}>
        {media.length === 0 ? (
          <NewsPicture url={null} className={styles.picture} />
        ) : (
          <div className={styles.viewport} ref={viewport}>
            <div className={styles.track}>
              {media.map((entry, index) => (
                // Media entries carry no id; the reply's order is their identity.
                <div key={index} className={styles.slide}>
                  <NewsPicture url={mediaPicture(newsItem, entry)} className={styles.picture} />
                </div>
              ))}
            </div>
          </div>
        )}
        {media.length > 1 && (
          <span className={styles.dots}>
            {media.map((_, index) => (
              <span
                key={index}
                className={`${styles.dot} ${index === page ? styles.shownDot : ""}`}
              />
            ))}
          </span>
        )}
        {newsItem.newsType !== "image" && media.length > 0 && <VideoBadge item={newsItem} large />}
      </div>
      <div className={styles.texts}>
        <span className={styles.title}>{newsItem.title}</span>
        <span className={styles.line}>
          {logo !== null && <SourceLogo url={logo} />}
          <SourceLineText className={styles.meta} text={meta} />
        </span>
      </div>
    </div>
  );
}
