import { mdiPlayCircle, mdiSoccer } from "@mdi/js";
import { useEffect, useState } from "react";
import { SentryManager } from "@/core/reporting/sentry-manager";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import type { NewsItemModel } from "../models/news-item-model";
import { newsDateTexts } from "../utils/news-date-text";
import { Icon } from "../views/icon";
import { metaLine, videoDuration } from "./team-news-texts";
import styles from "./team-news-widgets.module.css";

/** What a team news row and card are given: the story and what a tap on it does. */
export interface TeamNewsItemProps {
  newsItem: NewsItemModel;
  onTap: () => void;
}

/** The meta line of a story; an unreadable date is reported once per text that shows it. */
export function useMetaLine(item: NewsItemModel): string {
  const { localeName } = useAppLocalizations();
  const texts = newsDateTexts(item.newsDate, localeName);
  useEffect(() => {
    if (!texts.unreadable) return;
    for (const part of ["date", "time"]) {
      const error = new RangeError(`Invalid ${part}: ${item.newsDate}`);
      void SentryManager.reportError(error, error.stack, "match", "match");
    }
  }, [texts.unreadable, item.newsDate]);
  return metaLine(item, texts.date, texts.time);
}

/** The source's 16 by 16 logo, or the grey football in its place. */
export function SourceLogo({ url }: { url: string | null }) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  if (!url || failedFor === url) {
    return (
      <span className={styles.fallbackLogo}>
        <Icon path={mdiSoccer} size={16} color="#9e9e9e" />
      </span>
    );
  }
  return <img className={styles.logo} src={url} alt="" onError={() => setFailedFor(url)} />;
}

/** The play badge of a video story with its length. */
export function VideoBadge({ item, large = false }: { item: NewsItemModel; large?: boolean }) {
  return (
    <span className={`${styles.badge} ${large ? styles.largeBadge : ""}`}>
      <Icon path={mdiPlayCircle} size={16} color="#3E2452" />
      <span className={styles.duration}>{videoDuration(item)}</span>
    </span>
  );
}
