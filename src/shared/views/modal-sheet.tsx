import { type ReactNode, useRef, useState } from "react";
import { Drawer } from "vaul";
import type { AppLocalizations } from "../l10n/app-localizations";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import styles from "./modal-sheet.module.css";

/** A sheet's name for screen readers, in the language on show. */
export type SheetTitle = (l10n: AppLocalizations) => string;

/** Heights the sheet can rest at, as parts of the screen, and the one it opens at. */
export interface SheetStops {
  readonly points: number[];
  readonly initial: number;
}

/**
 * The frame every modal sheet shares: a dimmed page behind, a sheet fixed to the bottom that a
 * tap outside or a drag down closes. While it is open the focus stays in it; it goes back where
 * it was when the sheet closes.
 */
export function ModalSheet({
  close,
  title,
  className,
  stops,
  children,
}: {
  close: () => void;
  title: SheetTitle;
  className: string | undefined;
  stops?: SheetStops;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const [active, setActive] = useState<number | string | null>(stops?.initial ?? null);
  const sheet = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  const content = (
    <Drawer.Portal>
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content
        ref={sheet}
        className={`${styles.sheet} ${className ?? ""}`}
        aria-describedby={undefined}
        // The sheet itself takes the focus, so it holds it; no field of it opens the keyboard.
        onOpenAutoFocus={(event) => {
          event.preventDefault();
          opener.current = document.activeElement;
          sheet.current?.focus();
        }}
        // The sheet has no trigger of the library's, so the focus goes back where it was.
        onCloseAutoFocus={(event) => {
          event.preventDefault();
          if (opener.current instanceof HTMLElement && opener.current.isConnected) {
            opener.current.focus();
          }
        }}
      >
        {/* The sheet's name only: a heading of its own, if any, stays the one heading. */}
        <Drawer.Title asChild>
          <span className={styles.hiddenTitle}>{title(l10n)}</span>
        </Drawer.Title>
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
