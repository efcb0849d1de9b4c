import type { NewsItemModel } from "@/shared/models/news-item-model";
import { NewsSourceLogo } from "@/shared/views/news-source-logo";
import { SourceLineText } from "@/shared/views/source-line-text";
import styles from "./news-source-line.module.css";

/** The slides' and video rows' line: the source logo (only for an item with media) and text. */
export function NewsSourceLine({ item, text }: { item: NewsItemModel; text: string }) {
  const showLogo = item.source !== null && item.media.length > 0;
  return (
    <span className={styles.line}>
      <NewsSourceLogo url={showLogo ? (item.source?.media?.url ?? "") : ""} />
      <SourceLineText className={styles.source} text={text} />
    </span>
  );
}
