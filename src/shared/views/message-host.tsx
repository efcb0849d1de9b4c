import { useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";
import { Observable } from "@/core/base/observable";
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

const layers = new Observable<readonly HTMLElement[]>([]);

/**
 * Draws the messages inside `element` (an open modal dialog, which leaves everything outside it
 * inert) until the returned function is called.
 */
export function showMessagesIn(element: HTMLElement): () => void {
  layers.value = [...layers.value, element];
  return () => {
    layers.value = layers.value.filter((layer) => layer !== element);
  };
}

/** How far the highest bottom action area on show in `root` reaches up from the window's bottom. */
function bottomActionLift(root: ParentNode): number {
  let lift = 0;
  for (const area of root.querySelectorAll("[data-bottom-action]")) {
    // Covered pages and hidden branches are inert.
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
  const layer = useObservable(layers).at(-1);
  const [lift, setLift] = useState(0);

  useLayoutEffect(() => {
    if (!showing) return;
    const measure = () => setLift(bottomActionLift(layer ?? document));
    measure();
    window.addEventListener("resize", measure);
    window.visualViewport?.addEventListener("resize", measure);
    return () => {
      window.removeEventListener("resize", measure);
      window.visualViewport?.removeEventListener("resize", measure);
    };
  }, [showing, toastCount, snackBar, layer]);

  const stack = (
    <div
      className={styles.stack}
      style={lift > 0 ? { bottom: `${lift}px`, paddingBottom: "8px" } : undefined}
    >
      <ToastHost />
      <SnackBarHost />
    </div>
  );
  return layer ? createPortal(stack, layer) : stack;
}
