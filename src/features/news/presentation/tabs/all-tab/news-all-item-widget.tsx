import { Icon } from "@/shared/views/icon";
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
