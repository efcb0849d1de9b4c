import type { Locator, Page } from "@playwright/test";

/**
 * A finger's sideways swipe across the middle of `over`, `dx` pixels long (to the right when
 * positive), sent as the touch screen's own input so the browser's gestures see it too.
 */
export async function fingerSwipe(over: Locator, dx: number): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error("nothing to swipe over");
  await fingerDrag(
    over.page(),
    { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 },
    dx,
    0,
  );
}

/** A finger pressed at `from` on the page and drawn `dx`, `dy` pixels in ten steps. */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  const at = (step: number) => [
    { x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10, id: 1 },
  ];
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(step) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}
