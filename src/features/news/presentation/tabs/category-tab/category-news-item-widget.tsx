/*
 * Draws one category news item as a tappable card and copes with missing parts: no picture, no
 * source, no logo or an unreadable date. An unreadable date is also reported to Sentry, from an
 * effect so that drawing stays free of side effects.
 */
import { useEffect, useState } from "react";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { newsDateTexts } from "@/shared/utils/news-date-text";
import { NewsPicture } from "@/shared/views/news-picture";
import { SourceLineText } from "@/shared/views/source-line-text";
import styles from "./category-news-item-widget.module.css";

function CardLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // An empty url, or one whose image failed to load, leaves no logo at all instead of a broken
  // image.
  if (url === "" || failed) return null;
  return <img className={styles.logo} src={url} alt="" onError={() => setFailed(true)} />;
}

/** A picture card of a category's news: picture, title, and source, date and time. */
export function CategoryNewsItemWidget({
  item,
  onTap,
}: {
  item: NewsItemModel;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const texts = newsDateTexts(item.newsDate, l10n.localeName);
  useEffect(() => {
    if (texts.unreadable) {
      const error = new RangeError(`Invalid date format: ${item.newsDate}`);
      void SentryManager.reportError(error, error.stack, "news", "newsCategoryTab");
    }
  }, [texts.unreadable, item.newsDate]);
  // Without a source name its separator goes too: the line reads "date | time" instead of starting
  // with a bar.
  const name = item.source?.name ?? "";
  // An item without media gives undefined here; that and an empty url both reach the picture as
  // null.
  const picture = item.media[0]?.url;
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="category-news-item">
      <NewsPicture url={picture ? picture : null} className={styles.picture} />
      <span className={styles.column}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.line}>
          <CardLogo url={item.source?.media?.url ?? ""} />
          <SourceLineText
            className={styles.info}
            text={`${name}${name !== "" ? " | " : ""}${texts.date} | ${texts.time}`}
          />
        </span>
      </span>
    </button>
  );
}
