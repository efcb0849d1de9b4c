import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp, setupTestServices } from "@/test/test-services";
import { ModalDialog } from "./modal-dialog";

const syncClose = HTMLDialogElement.prototype.close;

beforeEach(async () => {
  await setupTestServices();
  // As in browsers: the close event is queued, not sent while `close()` runs.
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    if (!this.open) return;
    this.open = false;
    setTimeout(() => this.dispatchEvent(new Event("close")), 0);
  };
});

/** Lets the close events queued so far arrive. */
const queuedEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  HTMLDialogElement.prototype.close = syncClose;
});

/** A dialog as an overlay shows it, in StrictMode; gives what it runs when dismissed. */
function openDialog() {
  const dismissed = vi.fn();
  renderInApp(
    <ModalDialog label="Question" className="" panelClassName="" onDismiss={dismissed}>
      text
    </ModalDialog>,
  );
  const dialog = screen.getByRole("dialog", { name: "Question" }) as HTMLDialogElement;
  return { dismissed, dialog };
}

describe("the modal dialog", () => {
  it("stays open in StrictMode, whose trial unmount closes it for a moment", async () => {
    const { dismissed, dialog } = openDialog();
    await act(queuedEvents);
    expect(dismissed).not.toHaveBeenCalled();
    expect(dialog.open).toBe(true);
  });

  it("is dismissed when the browser closes it", async () => {
    const { dismissed, dialog } = openDialog();
    await act(async () => {
      await queuedEvents();
      dialog.close();
      await queuedEvents();
    });
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
