import type { ReactNode } from "react";
import { Drawer } from "vaul";
import styles from "./custom-bottom-sheet.module.css";
import { showOverlay } from "./overlay/overlay-host";

/** The frame of the app's modal sheets: handle, rounded top, content kept above the keyboard. */
export function CustomBottomSheetContainer({ children }: { children: ReactNode }) {
  return (
    <div className={styles.container}>
      <div className={styles.handle} />
      {children}
    </div>
  );
}

/**
 * Opens `content` in a modal sheet over every page; a tap outside or a drag down closes it.
 * The content gets `close` to close it itself. Resolves when the sheet has closed.
 */
export function showCustomBottomSheet(content: (close: () => void) => ReactNode): Promise<void> {
  return showOverlay((close) => (
    <Drawer.Root open onOpenChange={(open) => !open && close()}>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
          <Drawer.Title className={styles.hiddenTitle}>sheet</Drawer.Title>
          <CustomBottomSheetContainer>{content(close)}</CustomBottomSheetContainer>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  )).closed;
}
