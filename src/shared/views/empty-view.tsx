import { FallbackPicture } from "./fallback-picture";
import styles from "./state-views.module.css";

/** Nothing to show; the text is Persian in both languages. */
export function EmptyView() {
  return (
    <div className={styles.centre} dir="rtl">
      <div className={styles.column}>
        <FallbackPicture path="assets/images/soccer_ball.png" label="Sports icon" />
        <p className={styles.message}>اطلاعاتی برای نمایش وجود ندارد.</p>
      </div>
    </div>
  );
}
