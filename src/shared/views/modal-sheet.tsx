import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { Drawer } from "vaul";
import type { AppLocalizations } from "../l10n/app-localizations";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import styles from "./modal-sheet.module.css";
import type { SheetRange } from "./sheet-drag";
import { useSheetDrag } from "./use-sheet-drag";

/** A sheet's name for screen readers, in the language on show. */
export type SheetTitle = (l10n: AppLocalizations) => string;

/** Heights the sheet can rest at, as parts of the screen, and the one it opens at. */
export interface SheetStops {
  readonly points: number[];
  readonly initial: number;
}

/** The dimmed page and the sheet itself, which holds the focus while it is open. */
function SheetPortal({
  title,
  className,
  style,
  children,
}: {
  title: SheetTitle;
  className: string | undefined;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const sheet = useRef<HTMLDivElement>(null);
  const opener = useRef<Element | null>(null);
  return (
    <Drawer.Portal>
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content
        ref={sheet}
        className={`${styles.sheet} ${className ?? ""}`}
        style={style}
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
  const [active, setActive] = useState<number | string | null>(stops?.initial ?? null);
  const content = (
    <SheetPortal title={title} className={className}>
      {children}
    </SheetPortal>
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

/**
 * A modal sheet the user leaves at any height within `range` (see useSheetDrag); a tap
 * outside closes it too. Its content lays out in a column filling the sheet.
 */
export function FreeModalSheet({
  close,
  title,
  className,
  range,
  children,
}: {
  close: () => void;
  title: SheetTitle;
  className: string | undefined;
  range: SheetRange;
  children: ReactNode;
}) {
  const drag = useSheetDrag(range, close);
  const onOpenChange = (open: boolean) => {
    if (!open) close();
  };
  return (
    // The library only frames the sheet here: the drag is ours, so it never snaps.
    <Drawer.Root open onOpenChange={onOpenChange} handleOnly>
      <SheetPortal title={title} className={className} style={drag.sheetStyle}>
        <div className={styles.dragArea} style={drag.areaStyle} {...drag.areaHandlers}>
          {children}
        </div>
      </SheetPortal>
    </Drawer.Root>
  );
}
