import { useLayoutEffect, useState } from "react";
import { useObservable } from "@/core/base/use-controller";
import { toasts } from "@/core/network/my-toast";
import styles from "./message-host.module.css";
import { currentSnackBar } from "./snack-bar";
import { SnackBarHost } from "./snack-bar-host";
import { ToastHost } from "./toast-host";

/**
 * Marks a screen's action area at the bottom edge (the bottom bar, a screen's confirm button):
 * messages are stacked above it, never over it.
 */
export const bottomActionArea = { "data-bottom-action": "" } as const;

/** How far the highest bottom action area on show reaches up from the bottom of the window. */
function bottomActionLift(): number {
  let lift = 0;
  for (const area of document.querySelectorAll("[data-bottom-action]")) {
    // Covered pages, hidden branches and the page behind a dialog are inert.
    if (area.closest("[inert]")) continue;
    const box = area.getBoundingClientRect();
    if (box.height === 0) continue;
    lift = Math.max(lift, window.innerHeight - box.top);
  }
  return lift;
}

/** Error toasts and the snackbar, stacked in one column above the bottom action on show. */
export function MessageHost() {
  const toastCount = useObservable(toasts).length;
  const snackBar = useObservable(currentSnackBar);
  const showing = toastCount > 0 || snackBar !== null;
  const [lift, setLift] = useState(0);

  useLayoutEffect(() => {
    if (!showing) return;
    const measure = () => setLift(bottomActionLift());
    measure();
    window.addEventListener("resize", measure);
    window.visualViewport?.addEventListener("resize", measure);
    return () => {
      window.removeEventListener("resize", measure);
      window.visualViewport?.removeEventListener("resize", measure);
    };
  }, [showing, toastCount, snackBar]);

  return (
    <div
      className={styles.stack}
      style={lift > 0 ? { bottom: `${lift}px`, paddingBottom: "8px" } : undefined}
    >
      <ToastHost />
      <SnackBarHost />
    </div>
  );
}
