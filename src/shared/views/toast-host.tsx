import { useObservable } from "@/core/base/use-controller";
import { toasts } from "@/core/network/my-toast";
import styles from "./toast-host.module.css";

/** Draws the error notices of `MyToast` at the bottom of the screen. */
export function ToastHost() {
  const shown = useObservable(toasts);
  return (
    <div className={styles.host} aria-live="assertive">
      {shown.map((toast) => (
        <div key={toast.id} className={styles.toast} role="alert">
          <strong className={styles.title}>{toast.title}</strong>
          {/* The back-end's message may be in either script; it keeps its own reading order. */}
          <span className={styles.message} dir="auto">
            {toast.message}
          </span>
        </div>
      ))}
    </div>
  );
}
