/*
 * Shows a fixed failure message with a picture and a button that hands the tap to the caller's
 * `onRetry`; it keeps no state of its own.
 */
import { locator } from "@/core/base/locator";
import { LocalStorage } from "../storage/local-storage";
import { FallbackPicture } from "./fallback-picture";
import styles from "./state-views.module.css";

/** A failed load with its own retry; the texts are Persian in both languages. */
export function NoInternetView({ onRetry }: { onRetry: () => void }) {
  // Read during render without a subscription here, so a theme change reaches the button only at
  // the next render.
  const dark = locator.get(LocalStorage).getThemeMode() === "dark";
  return (
    <div className={styles.centre} dir="rtl">
      <div className={styles.column}>
        <FallbackPicture path="assets/icons/no_internet.png" label="Sports icon" />
        <p className={styles.message}>خطا در دریافت اطلاعات</p>
        <button
          type="button"
          className={`${styles.noInternetButton} ${dark ? styles.onPrimaryFill : ""}`}
          onClick={onRetry}
        >
          تلاش دوباره
        </button>
      </div>
    </div>
  );
}
