import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { convertToJalali, jalaliDateOfLocal } from "@/shared/utils/date-utils";
import { newsTimeText } from "@/shared/utils/news-date-text";
import { parseDateTime } from "@/shared/utils/parse-date-time";
import { videoCover } from "@/shared/utils/video-duration-text";
import { NewsCarousel, type NewsCarouselSectionProps } from "../../carousel/news-carousel";
import { NewsSlide } from "../../carousel/news-slide";
import { newsTabLabel } from "../../news-home/news-tab-labels";

const two = (value: number) => String(value).padStart(2, "0");

/** The picture: a video's cover first, then the first media url. */
export function importantSlidePicture(item: NewsItemModel): string | null {
  const first = item.media[0];
  if (!first) return null;
  if (item.newsType === "video") {
    const cover = videoCover(first.metadata);
    if (cover) return cover;
  }
  return first.url ? first.url : null;
}

/** Source, Jalali date as 1403/12/17 and time, from the article's local instant. */
export function importantSourceText(item: NewsItemModel): string {
  const name = item.source?.name ? item.source.name : "--";
  const date = parseDateTime(item.newsDate);
  // A moment the calendar cannot show (a zero date, a year far ahead) is absent.
  if (!date || !jalaliDateOfLocal(date)) return `${name} | -- | --`;
  const year = String(date.getFullYear()).padStart(4, "0");
  const day = `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${name} | ${convertToJalali(day)} | ${newsTimeText(date)}`;
}

/** One slide of the important carousel. */
export function ImportantCarouselItem({ item, onTap }: { item: NewsItemModel; onTap: () => void }) {
  return (
    <NewsSlide
      item={item}
      pictureUrl={importantSlidePicture(item)}
      showBadge={item.newsType === "video"}
      sourceText={importantSourceText(item)}
      onTap={onTap}
    />
  );
}

export function ImportantCarouselSection(props: NewsCarouselSectionProps) {
  const l10n = useAppLocalizations();
  return (
    <NewsCarousel
      {...props}
      label={newsTabLabel(l10n, "newsImportantTab")}
      Slide={ImportantCarouselItem}
    />
  );
}
