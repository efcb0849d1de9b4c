import { mdiNewspaperVariantOutline, mdiPlay } from "@mdi/js";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { Icon } from "@/shared/views/icon";
import { openNewsItem } from "../../open-news-item";
import styles from "./news-all-item-widget.module.css";

/** One line of a news list: the type's icon and the title. */
export function NewsAllItemWidget({
  title,
  icon,
  onTap,
}: {
  title: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="news-all-item">
      <Icon path={icon} size={18} color="var(--color-primary)" />
      <span className={styles.title} dir="auto">
        {title}
      </span>
    </button>
  );
}

/** A news item as the All tab and the search draw it: a play icon for a video; a tap opens it. */
export function newsItemLine(item: NewsItemModel) {
  return (
    <NewsAllItemWidget
      title={item.title}
      icon={item.newsType === "video" ? mdiPlay : mdiNewspaperVariantOutline}
      onTap={() => openNewsItem(item)}
    />
  );
}
