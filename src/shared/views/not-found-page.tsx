/*
 * Shows the address that was not found, with a button that goes to the home route.
 */
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import styles from "./not-found-page.module.css";

/** The router's standard page for an address that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  // The fixed direction keeps the English text in order inside a right-to-left page.
  return (
    <div className={styles.page} dir="ltr">
      <h1 className={styles.title}>Page Not Found</h1>
      <p className={styles.detail}>no route for {location}</p>
      <button type="button" className={styles.home} onClick={() => goTo(routes.mainMatch.home())}>
        Go to home page
      </button>
    </div>
  );
}
