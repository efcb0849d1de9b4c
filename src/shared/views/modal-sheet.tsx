import { type ReactNode, useState } from "react";
import { Drawer } from "vaul";
import styles from "./modal-sheet.module.css";

/** Heights the sheet can rest at, as parts of the screen, and the one it opens at. */
export interface SheetStops {
  readonly points: number[];
  readonly initial: number;
}

/**
 * The frame every modal sheet shares: a dimmed page behind, a sheet fixed to the bottom that a
 * tap outside or a drag down closes.
 */
export function ModalSheet({
  close,
  className,
  stops,
  children,
}: {
  close: () => void;
  className: string | undefined;
  stops?: SheetStops;
  children: ReactNode;
}) {
  const [active, setActive] = useState<number | string | null>(stops?.initial ?? null);
  const content = (
    <Drawer.Portal>
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content className={`${styles.sheet} ${className ?? ""}`} aria-describedby={undefined}>
        <Drawer.Title className={styles.hiddenTitle}>sheet</Drawer.Title>
        {children}
      </Drawer.Content>
    </Drawer.Portal>
  );
  const onOpenChange = (open: boolean) => {
    if (!open) close();
  };
  if (!stops) {
    return (
      <Drawer.Root open onOpenChange={onOpenChange}>
        {content}
      </Drawer.Root>
    );
  }
  return (
    <Drawer.Root
      open
      onOpenChange={onOpenChange}
      snapPoints={stops.points}
      // The page stays dimmed at every height, as behind any modal sheet.
      fadeFromIndex={0}
      activeSnapPoint={active}
      setActiveSnapPoint={setActive}
    >
      {content}
    </Drawer.Root>
  );
}
