/*
 * Mounts a small component that logs when its settled effect opens and closes, then checks the
 * exact log through mount, new deps and unmount, with StrictMode off and on.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useSettledEffect } from "./use-settled-effect";

function Settled({ subject, log }: { subject: string; log: string[] }) {
  useSettledEffect(() => {
    log.push(`open ${subject}`);
    return () => log.push(`close ${subject}`);
  }, [subject]);
  return null;
}

describe("a settled effect", () => {
  it.each([false, true])(
    "runs once a view is mounted, again for new deps, and is undone when it goes (StrictMode: %s)",
    (reactStrictMode) => {
      const log: string[] = [];
      const view = render(<Settled subject="a" log={log} />, { reactStrictMode });
      // Run straight from a mount effect, the set-up would log "open a", "close a", "open a" under
      // StrictMode.
      expect(log).toEqual(["open a"]);
      view.rerender(<Settled subject="b" log={log} />);
      view.unmount();
      expect(log).toEqual(["open a", "close a", "open b", "close b"]);
    },
  );
});
