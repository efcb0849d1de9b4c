/*
 * Shows a static thank-you page whose single button leads to the main match home. It keeps no
 * state and loads nothing, so the button is the one place where control leaves the screen.
 */
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { assetUrl } from "@/shared/views/asset";
import { bottomActionArea } from "@/shared/views/message-host";
import styles from "./auth-verify-screen.module.css";

/** The welcome after a successful sign-in; Persian only. */
export function AuthVerifyScreen() {
  // The direction is fixed here because the texts are not localized; the empty alt marks the badge
  // as decoration that screen readers skip.
  return (
    <div className={styles.screen} dir="rtl">
      <div className={styles.middle}>
        <div className={styles.badge}>
          <img src={assetUrl("assets/icons/verify.png")} width={48} height={48} alt="" />
        </div>
        <h1 className={styles.thanks}>با تشکر!</h1>
        <p className={styles.text}>از پیوستن شما به خانواده استادیرا خوشحالیم</p>
      </div>
      <div className={styles.bottom} {...bottomActionArea}>
        <button
          type="button"
          className={styles.enter}
          onClick={() => goTo(routes.mainMatch.home())}
        >
          ورود به برنامه
        </button>
      </div>
    </div>
  );
}
