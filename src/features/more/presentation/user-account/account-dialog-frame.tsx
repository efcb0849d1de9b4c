import type { ReactNode } from "react";
import frame from "@/shared/views/custom-alert-dialog.module.css";
import { ModalDialog } from "@/shared/views/modal-dialog";

/** The frame of the account screen's dialogs; `onDismiss` is what a tap outside does. */
export function AccountDialogFrame({
  title,
  children,
  actions,
  onDismiss,
}: {
  title: string;
  children: ReactNode;
  actions: ReactNode;
  onDismiss?: () => void;
}) {
  return (
    <ModalDialog
      label={title}
      className={frame.scrim}
      panelClassName={frame.dialog}
      onDismiss={onDismiss}
    >
      <h2 className={frame.title}>{title}</h2>
      {children}
      <div className={frame.actions}>{actions}</div>
    </ModalDialog>
  );
}

/** A dialog of text and buttons; every button closes it before its own action. */
export function MessageDialog({
  title,
  content,
  buttons,
  close,
}: {
  title: string;
  content: string;
  buttons: readonly { label: string; filled?: boolean; action?: () => void }[];
  close: () => void;
}) {
  return (
    <AccountDialogFrame
      title={title}
      onDismiss={close}
      actions={buttons.map((button) => (
        <button
          key={button.label}
          type="button"
          className={button.filled ? frame.confirmFilled : frame.cancel}
          onClick={() => {
            close();
            button.action?.();
          }}
        >
          {button.label}
        </button>
      ))}
    >
      <p className={frame.content}>{content}</p>
    </AccountDialogFrame>
  );
}
