import { type ReactNode, useLayoutEffect, useRef } from "react";
import { showMessagesIn } from "./message-host";
import styles from "./modal-dialog.module.css";

/**
 * The platform's modal dialog: while it is open the page behind is inert and the focus stays in
 * it; when it closes the focus goes back where it was. `className` styles the dimmed screen the
 * dialog fills, `panelClassName` the panel in its middle. With `onDismiss`, a tap beside the
 * panel or the Escape key runs it; without, the dialog stays until its owner closes it.
 */
export function ModalDialog({
  label,
  role = "dialog",
  className,
  panelClassName,
  onDismiss,
  children,
}: {
  label: string;
  role?: "dialog" | "alertdialog";
  className: string | undefined;
  panelClassName: string | undefined;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    dialog.showModal();
    const hideMessages = showMessagesIn(dialog);
    // The browser closes a dialog itself on a repeated Escape; it stays until its owner says.
    // The event comes a moment after the close: one whose dialog is open again is stale (the
    // trial unmount and remount of StrictMode closed and reopened it).
    const onClose = () => {
      if (!dialog.isConnected || dialog.open) return;
      if (dismiss.current) dismiss.current();
      else dialog.showModal();
    };
    dialog.addEventListener("close", onClose);
    return () => {
      dialog.removeEventListener("close", onClose);
      hideMessages();
      // Closing gives the focus back to where it was before the dialog opened.
      dialog.close();
    };
  }, []);

  return (
    <dialog
      ref={ref}
      className={`${styles.screen} ${className ?? ""}`}
      role={role === "alertdialog" ? role : undefined}
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        dismiss.current?.();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) dismiss.current?.();
      }}
    >
      <div className={panelClassName}>{children}</div>
    </dialog>
  );
}
