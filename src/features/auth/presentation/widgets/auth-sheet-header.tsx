/*
 * Draws a sheet's heading next to a close button and leaves the closing itself to the caller
 * through onClose.
 */
import { mdiClose } from "@mdi/js";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { Icon } from "@/shared/views/icon";
import styles from "./auth-sheets.module.css";

/** The title row of the sign-in sheets, with the grey close icon. */
export function AuthSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // Needed for the button's label: the icon carries no text, so aria-label is its accessible name.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button
        type="button"
        className={styles.close}
        onClick={onClose}
        aria-label={l10n.tr("بستن", "Close")}
      >
        <Icon path={mdiClose} color="#9E9E9E" />
      </button>
    </div>
  );
}
