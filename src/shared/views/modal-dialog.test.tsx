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

describe("the modal dialog", () => {
  it("stays open in StrictMode, whose trial unmount closes it for a moment", async () => {
    const dismissed = vi.fn();
    renderInApp(
      <ModalDialog label="Question" className="" panelClassName="" onDismiss={dismissed}>
        text
      </ModalDialog>,
    );
    await act(queuedEvents);
    expect(dismissed).not.toHaveBeenCalled();
    expect((screen.getByRole("dialog", { name: "Question" }) as HTMLDialogElement).open).toBe(true);
  });

  it("is dismissed when the browser closes it", async () => {
    const dismissed = vi.fn();
    renderInApp(
      <ModalDialog label="Question" className="" panelClassName="" onDismiss={dismissed}>
        text
      </ModalDialog>,
    );
    await act(async () => {
      await queuedEvents();
      (screen.getByRole("dialog", { name: "Question" }) as HTMLDialogElement).close();
      await queuedEvents();
    });
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
