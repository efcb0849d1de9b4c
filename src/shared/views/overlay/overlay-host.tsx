import type { ReactNode } from "react";
import { Observable } from "@/core/base/observable";
import { useObservable } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { useAppLocalizations } from "../../l10n/use-app-localizations";
import { ErrorBoundaryView } from "../error-boundary-view";
import { errorHandlingFactoryWidget } from "../error-handling-factory";
import { ModalDialog } from "../modal-dialog";
import styles from "./overlay-host.module.css";

interface OverlayEntry {
  id: number;
  render: (close: () => void) => ReactNode;
  close: () => void;
}

const entries = new Observable<readonly OverlayEntry[]>([]);
let nextId = 1;

/** Shows content above every page (dialogs, sheets); resolves when it is closed. */
export function showOverlay(render: (close: () => void) => ReactNode): {
  close: () => void;
  closed: Promise<void>;
} {
  const id = nextId++;
  let resolveClosed: () => void = () => {};
  const closed = new Promise<void>((resolve) => {
    resolveClosed = resolve;
  });
  const close = () => {
    if (!entries.value.some((entry) => entry.id === id)) return;
    entries.value = entries.value.filter((entry) => entry.id !== id);
    resolveClosed();
  };
  entries.value = [...entries.value, { id, render, close }];
  return { close, closed };
}

/** Closes whatever overlays are open; tests start each case from a clean screen with it. */
export function closeAllOverlays(): void {
  for (const entry of entries.value) entry.close();
}

/** Tells `listener` whenever an overlay opens, so the browser's back step can be kept for it. */
export function onOverlayShown(listener: () => void): () => void {
  let count = entries.value.length;
  return entries.subscribe(() => {
    const opened = entries.value.length > count;
    count = entries.value.length;
    if (opened) listener();
  });
}

/** Closes the overlay on top, if any; true when one was closed. The back button asks this first. */
export function closeTopOverlay(): boolean {
  const top = entries.value.at(-1);
  top?.close();
  return top !== undefined;
}

/**
 * Where a failed overlay's error view stands: a modal dialog over the page, named as the error
 * it shows, holding the focus until a tap beside it, the Escape key or the back button closes it.
 */
function FailedOverlay({ close, children }: { close: () => void; children: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <ModalDialog
      label={errorHandlingFactoryWidget(l10n, ErrorType.unknownError).message}
      className={styles.scrim}
      panelClassName={styles.panel}
      onDismiss={close}
    >
      {children}
    </ModalDialog>
  );
}

/** Draws the open overlays, each in its own error boundary; the root view holds one. */
export function OverlayHost() {
  const shown = useObservable(entries);
  return (
    <>
      {shown.map((entry) => (
        <div key={entry.id}>
          <ErrorBoundaryView
            screen="overlay"
            frame={(errorView) => <FailedOverlay close={entry.close}>{errorView}</FailedOverlay>}
          >
            {entry.render(entry.close)}
          </ErrorBoundaryView>
        </div>
      ))}
    </>
  );
}
