import type { ReactNode } from "react";
import styles from "./custom-bottom-sheet.module.css";
import { ModalSheet, type SheetTitle } from "./modal-sheet";
import { showOverlay } from "./overlay/overlay-host";

/** The frame of the app's modal sheets: handle, rounded top, content kept above the keyboard. */
export function CustomBottomSheetContainer({ children }: { children: ReactNode }) {
  return (
    <div className={styles.container}>
      <div className={styles.handle} data-testid="sheet-handle" />
      {children}
    </div>
  );
}

/**
 * Opens `content` in a modal sheet named `title` over every page; a tap outside or a drag down
 * closes it. The content gets `close` to close it itself. Resolves when the sheet has closed.
 */
export function showCustomBottomSheet(
  content: (close: () => void) => ReactNode,
  title: SheetTitle,
): Promise<void> {
  return showOverlay((close) => (
    <ModalSheet close={close} title={title} className={styles.sheet}>
      <CustomBottomSheetContainer>{content(close)}</CustomBottomSheetContainer>
    </ModalSheet>
  )).closed;
}
