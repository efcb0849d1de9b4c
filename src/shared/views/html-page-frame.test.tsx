/*
 * Mounts the frame component and reads the page through the iframe's own document. Filling runs
 * over timers after the frame has loaded, so the checks poll for the text instead of reading it
 * once.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HtmlPageFrame } from "./html-page-frame";

// The page is drawn over several tasks, and a busy machine may take a while over them.
const drawn = { timeout: 10_000 };

/**
 * Looked up afresh at each poll, because the body may be missing or replaced while the frame
 * loads.
 */
const frameBody = () =>
  (screen.getByTestId("page-frame") as HTMLIFrameElement).contentDocument?.body ?? null;

describe("a back-end page in its own frame", () => {
  it("fills the frame with the cleaned page, and with the new page when it changes", async () => {
    const { rerender } = render(
      <HtmlPageFrame
        html={'<p onclick="window.ran = 1">first&nbsp;line</p><script>window.ran = 1</script>'}
        title="About"
        testId="page-frame"
      />,
    );
    // The non-breaking space arrives as a plain one, since entities are decoded before cleaning.
    await waitFor(() => expect(frameBody()?.textContent).toBe("first line"), drawn);
    expect(frameBody()?.querySelector("script, [onclick]")).toBeNull();

    // The frame's srcDoc is built once and kept, so new html refills the same document instead of
    // loading another.
    rerender(<HtmlPageFrame html="<p>second</p>" title="About" testId="page-frame" />);
    await waitFor(() => expect(frameBody()?.textContent).toBe("second"), drawn);
    // There is no allow-scripts, so nothing in the page can run; allow-same-origin is what lets
    // the app reach contentDocument to fill and measure it.
    expect(screen.getByTitle("About")).toHaveAttribute(
      "sandbox",
      "allow-same-origin allow-popups allow-popups-to-escape-sandbox",
    );
  });
});
