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
const box: ZoomBox = {
  width: 400,
  height: 800,
  pictureWidth: 400,
  pictureHeight: 533,
  fit: "contain",
};

describe("zooming a full-screen picture", () => {
  it("fits a picture inside its box keeping its shape", () => {
    expect(fittedSize(400, 800, 300, 400, "contain")).toEqual({
      width: 400,
      height: 400 * (400 / 300),
    });
    expect(fittedSize(400, 800, 1600, 800, "contain")).toEqual({ width: 400, height: 200 });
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

describe("zooming a picture as wide as the screen from its top", () => {
  const short: ZoomBox = { ...box, fit: "widthFromTop" };
  const tall: ZoomBox = { ...short, pictureHeight: 1200 };

  it("lays the picture out as wide as the box whatever its height", () => {
    expect(fittedSize(400, 800, 300, 900, "widthFromTop")).toEqual({ width: 400, height: 1200 });
    expect(fittedSize(400, 800, 1600, 800, "widthFromTop")).toEqual({ width: 400, height: 200 });
  });

  it("keeps a short picture at the top until it outgrows the box", () => {
    expect(panBy(NO_ZOOM, 0, 100, short)).toEqual(NO_ZOOM);
    // At 1.2 the 533 high picture is 640 high, still inside 800: its top stays on the box's top,
    // so its centre moves down by half its growth, 53.5.
    const grown = zoomAbout(NO_ZOOM, 1.2, { x: 0, y: 0 }, short);
    expect(grown.scale).toBeCloseTo(1.2);
    expect(grown.y).toBeCloseTo((533 * 1.2 - 533) / 2);
  });

  it("keeps the tapped point under the finger, measured from where the picture rests", () => {
    // The short picture's centre rests 133.5 above the box's centre; a tap there stays put.
    const zoomed = doubleTapZoom(NO_ZOOM, { x: 0, y: -133.5 }, short);
    expect(zoomed).toEqual({ scale: 2.5, x: 0, y: 0 });
  });

  it("lets a tall picture pan from its top to its bottom, no further", () => {
    // 1200 in 800: the picture can rise by 400 and no lower than its top.
    expect(panBy(NO_ZOOM, 0, 300, tall)).toEqual(NO_ZOOM);
    expect(panBy(NO_ZOOM, 0, -1000, tall)).toEqual({ scale: 1, x: 0, y: -400 });
  });
});
