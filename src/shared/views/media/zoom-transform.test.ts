import { describe, expect, it } from "vitest";
import {
  clampZoom,
  doubleTapZoom,
  fittedSize,
  NO_ZOOM,
  panBy,
  type ZoomBox,
  zoomAbout,
} from "./zoom-transform";

// A portrait picture fitted in a phone-sized box: full width, shorter than the box.
const box: ZoomBox = { width: 400, height: 800, pictureWidth: 400, pictureHeight: 533 };

describe("zooming a full-screen picture", () => {
  it("fits a picture inside its box keeping its shape", () => {
    expect(fittedSize(400, 800, 300, 400)).toEqual({ width: 400, height: 400 * (400 / 300) });
    expect(fittedSize(400, 800, 1600, 800)).toEqual({ width: 400, height: 200 });
  });

  it("zooms in on the tapped point with a double tap and back out with another", () => {
    const zoomed = doubleTapZoom(NO_ZOOM, { x: 100, y: 0 }, box);
    expect(zoomed.scale).toBe(2.5);
    // The tapped point stays under the finger: 100 - (100 - 0) * 2.5 = -150.
    expect(zoomed.x).toBe(-150);
    expect(doubleTapZoom(zoomed, { x: 0, y: 0 }, box)).toEqual(NO_ZOOM);
  });

  it.each([
    ["past the maximum", { scale: 9, x: 0, y: 0 }, 4],
    ["below the fitted size", { scale: 0.2, x: 50, y: 50 }, 1],
  ])("keeps a pinch %s within bounds", (_, zoom, scale) => {
    expect(clampZoom(zoom, box).scale).toBe(scale);
  });

  it("pans only as far as the picture's edges", () => {
    const zoomed = { scale: 2, x: 0, y: 0 };
    // Twice as wide as the box leaves 200 each side; 1066 tall in 800 leaves 133.
    expect(panBy(zoomed, 1000, -1000, box)).toEqual({ scale: 2, x: 200, y: -133 });
    expect(panBy(NO_ZOOM, 50, 50, box)).toEqual(NO_ZOOM);
  });

  it("keeps the pinch centre in place while scaling", () => {
    const zoomed = zoomAbout({ scale: 2, x: 0, y: 0 }, 1.5, { x: 40, y: 0 }, box);
    expect(zoomed).toEqual({ scale: 3, x: 40 - 40 * 1.5, y: 0 });
  });
});
