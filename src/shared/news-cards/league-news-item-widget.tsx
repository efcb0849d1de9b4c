import { useAppLocalizations } from "../l10n/use-app-localizations";
import type { NewsItemModel } from "../models/news-item-model";
import { newsDateTexts } from "../utils/news-date-text";
import { videoCover } from "../utils/video-duration-text";
import { DurationBadge } from "../views/duration-badge";
import { NewsPicture } from "../views/news-picture";
import { NewsSourceLogo } from "../views/news-source-logo";
import { SourceLineText } from "../views/source-line-text";
import styles from "./league-news-item-widget.module.css";

/** The picture: the video cover when asked for and present, else the first media url. */
export function leagueNewsPicture(item: NewsItemModel, isVideo: boolean): string | null {
  const first = item.media[0];
  if (!first) return null;
  if (isVideo) {
    const cover = videoCover(first.metadata);
    if (cover) return cover;
  }
  return first.url ? first.url : null;
}

/** The source name, then " | " only after a name, then the date and the time. */
export function newsInformationLine(item: NewsItemModel, localeName: string): string {
  const { date, time } = newsDateTexts(item.newsDate, localeName);
  const name = item.source?.name ?? "";
  return `${name}${name !== "" ? " | " : ""}${date} | ${time}`;
}

/** A large news card: picture, optional duration badge, title and a line of source and date. */
export function LeagueNewsItemWidget({
  showVideoDuration,
  isVideo,
  newsItem,
  isLastItem,
  onTap,
}: {
  showVideoDuration: boolean;
  isVideo: boolean;
  newsItem: NewsItemModel;
  isLastItem: boolean;
  onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const showLogo = newsItem.source !== null && newsItem.media.length > 0;
  return (
    <button
      type="button"
      className={`${styles.card} ${isLastItem ? styles.last : ""}`}
      onClick={onTap}
      data-testid="league-news-item"
    >
      <span className={styles.pictureBox}>
        <NewsPicture url={leagueNewsPicture(newsItem, isVideo)} className={styles.picture} />
        {showVideoDuration && <DurationBadge metadata={newsItem.media[0]?.metadata} />}
      </span>
      <span className={styles.title}>{newsItem.title}</span>
      <span className={styles.infoRow}>
        {showLogo && <NewsSourceLogo url={newsItem.source?.media?.url ?? ""} />}
        <SourceLineText
          className={styles.info}
          text={newsInformationLine(newsItem, l10n.localeName)}
        />
      </span>
    </button>
  );
}
