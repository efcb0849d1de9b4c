import { useEffect, useRef } from "react";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import styles from "./custom-alert-dialog.module.css";
import { ModalDialog } from "./modal-dialog";

/**
 * A two-button question; it never closes itself, its callbacks do. With `onDismiss`, a tap
 * outside it or the Escape key runs that instead of either button. The buttons say no and yes
 * (or cancel and confirm) in the app's language unless a caller names them.
 */
export function CustomAlertDialog({
  title,
  content,
  isYesNo,
  onCancel,
  onConfirm,
  onDismiss,
  cancelLabel,
  confirmLabel,
}: {
  title: string;
  content: string;
  isYesNo: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  onDismiss?: () => void;
  cancelLabel?: string;
  confirmLabel?: string;
}) {
  const l10n = useAppLocalizations();
  const confirmRef = useRef<HTMLButtonElement>(null);
  useEffect(() => confirmRef.current?.focus(), []);
  return (
    <ModalDialog
      label={title}
      role="alertdialog"
      className={styles.scrim}
      panelClassName={styles.dialog}
      onDismiss={onDismiss}
    >
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.content}>{content}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {cancelLabel ?? (isYesNo ? l10n.tr("خیر", "No") : l10n.tr("انصراف", "Cancel"))}
        </button>
        <button
          ref={confirmRef}
          type="button"
          className={isYesNo ? styles.confirmFilled : styles.confirm}
          onClick={onConfirm}
        >
          {confirmLabel ?? (isYesNo ? l10n.tr("بله", "Yes") : l10n.tr("تایید", "Confirm"))}
        </button>
      </div>
    </ModalDialog>
  );
}
