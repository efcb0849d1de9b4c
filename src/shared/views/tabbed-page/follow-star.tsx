import { mdiStar, mdiStarOutline } from "@mdi/js";
import { Icon } from "../icon";
import styles from "./follow-star.module.css";

/**
 * The follow star of a detail page's header. A tap while the last one's request runs (`busy`),
 * or before the page knows whether the item is followed (`known` false), does nothing; the star
 * moves only when the page's controller says the back-end took the change.
 */
export function FollowStar({
  followed,
  busy,
  known = true,
  label,
  color,
  className,
  onToggle,
}: {
  followed: boolean;
  busy: boolean;
  known?: boolean;
  label: string;
  color?: string;
  className?: string;
  /** Given the state asked for: true to follow, false to unfollow. */
  onToggle: (follow: boolean) => void;
}) {
  return (
    <button
      type="button"
      className={className ? `${styles.star} ${className}` : styles.star}
      aria-label={label}
      aria-pressed={followed}
      aria-busy={busy}
      disabled={!known}
      onClick={() => {
        if (!busy && known) onToggle(!followed);
      }}
    >
      <Icon path={followed ? mdiStar : mdiStarOutline} color={color} />
    </button>
  );
}
