/*
 * Draws one video in two forms, as a carousel slide and as a list row. Both forms take their
 * picture from videoPicture and their source line from useVideoSourceText, so they show the same
 * cover, source, date and time for an item. CarouselSection plugs the slide form into the general
 * news carousel.
 */
import { useEffect } from "react";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { newsDateTexts } from "@/shared/utils/news-date-text";
import { videoCover } from "@/shared/utils/video-duration-text";
import { DurationBadge } from "@/shared/views/duration-badge";
import { NewsPicture } from "@/shared/views/news-picture";
import { NewsCarousel, type NewsCarouselSectionProps } from "../../carousel/news-carousel";
import { NewsSlide } from "../../carousel/news-slide";
import { NewsSourceLine } from "../../carousel/news-source-line";
import styles from "./video-tab-view.module.css";

/** Every item here is a video: its cover first, then the first media url. */
export function videoPicture(item: NewsItemModel): string | null {
  // The first media entry alone counts: if it has neither cover nor url, the result is null even
  // when a later entry has one.
  const first = item.media[0];
  if (!first) return null;
  return videoCover(first.metadata) ?? (first.url ? first.url : null);
}

function useVideoSourceText(item: NewsItemModel): string {
  const l10n = useAppLocalizations();
  const texts = newsDateTexts(item.newsDate, l10n.localeName);
  // Reporting is a side effect, so it waits until after render. The dependencies keep a re-render
  // with the same unreadable date from reporting it again, while a changed date is checked afresh.
  useEffect(() => {
    if (texts.unreadable) {
      const error = new RangeError(`Invalid date format: ${item.newsDate}`);
      void SentryManager.reportError(error, error.stack, "news", "newsVideoTab");
    }
  }, [texts.unreadable, item.newsDate]);
  // An empty name is treated like a missing one, so the text then starts with "-- | " followed by
  // the date and time.
  const name = item.source?.name ? item.source.name : "--";
  return `${name} | ${texts.date} | ${texts.time}`;
}

/**
 * NewsCarousel receives this component as its Slide, so its props have to stay in step with what
 * the carousel passes.
 */
export function CarouselItem({ item, onTap }: { item: NewsItemModel; onTap: () => void }) {
  const sourceText = useVideoSourceText(item);
  return (
    <NewsSlide
      item={item}
      pictureUrl={videoPicture(item)}
      showBadge
      sourceText={sourceText}
      onTap={onTap}
    />
  );
}

export function CarouselSection(props: NewsCarouselSectionProps) {
  const l10n = useAppLocalizations();
  // The props are spread first, so the label and Slide given here win over any of the same name
  // from the caller.
  return <NewsCarousel {...props} label={l10n.tr("ویدیو", "Video")} Slide={CarouselItem} />;
}

/**
 * The whole row is one button, so its contents are kept to spans and display parts. An item
 * without media still renders: the picture gets a null url and the badge gets undefined metadata.
 */
export function VideoListItem({ item, onTap }: { item: NewsItemModel; onTap: () => void }) {
  const sourceText = useVideoSourceText(item);
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="video-list-item">
      <span className={styles.pictureBox}>
        <NewsPicture
          url={videoPicture(item)}
          className={styles.picture}
          placeholderClassName={styles.placeholder}
        />
        <DurationBadge metadata={item.media[0]?.metadata} small />
      </span>
      <span className={styles.column}>
        <span className={styles.title}>{item.title}</span>
        <NewsSourceLine item={item} text={sourceText} />
      </span>
    </button>
  );
}
