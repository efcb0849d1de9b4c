/** Where a zoomed picture stands: scale, and the shift of its centre from where it rests. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * How a picture rests in its box at scale 1: fitted inside it and centred, or as wide as the
 * box from its top (a tall picture runs past the bottom).
 */
export type PictureFit = "contain" | "widthFromTop";

/** The box the picture is shown in, the picture's size in it at scale 1, and how it rests. */
export interface ZoomBox {
  readonly width: number;
  readonly height: number;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly fit: PictureFit;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

/** The picture's size in the box at scale 1, as the image element lays it out for `fit`. */
export function fittedSize(
  boxWidth: number,
  boxHeight: number,
  naturalWidth: number,
  naturalHeight: number,
  fit: PictureFit,
): { width: number; height: number } {
  if (naturalWidth <= 0 || naturalHeight <= 0) return { width: boxWidth, height: boxHeight };
  const ratio =
    fit === "contain"
      ? Math.min(boxWidth / naturalWidth, boxHeight / naturalHeight)
      : boxWidth / naturalWidth;
  return { width: naturalWidth * ratio, height: naturalHeight * ratio };
}

/** Where the centre of a picture `size` long rests along the box's vertical axis, from its centre. */
function restingCentreY(size: number, box: ZoomBox): number {
  return box.fit === "widthFromTop" ? (size - box.height) / 2 : 0;
}

/**
 * One axis: the picture's centre (from the box's centre) kept where it rests while the picture
 * is shorter than the box, and otherwise so that no edge comes inside the box.
 */
function clampCentre(centre: number, size: number, boxSize: number, resting: number): number {
  if (size <= boxSize) return resting;
  const bound = (size - boxSize) / 2;
  return Math.min(bound, Math.max(-bound, centre));
}

/** The picture's centre at scale 1, from the box's centre. */
function restingCentre(box: ZoomBox) {
  return { x: 0, y: restingCentreY(box.pictureHeight, box) };
}

/** Keeps the scale between 1 and the maximum, and the picture's edges from leaving the box. */
export function clampZoom(zoom: Zoom, box: ZoomBox): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, zoom.scale));
  const rest = restingCentre(box);
  const [width, height] = [box.pictureWidth * scale, box.pictureHeight * scale];
  const x = clampCentre(rest.x + zoom.x, width, box.width, 0) - rest.x;
  const y = clampCentre(rest.y + zoom.y, height, box.height, restingCentreY(height, box)) - rest.y;
  return { scale, x, y };
}

/** Scales by `factor` about a point given from the box's centre, which stays where it is. */
export function zoomAbout(
  zoom: Zoom,
  factor: number,
  point: { x: number; y: number },
  box: ZoomBox,
): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, zoom.scale * factor));
  const kept = scale / zoom.scale;
  const rest = restingCentre(box);
  // The picture's centre moves so the point under the fingers stays on the same spot of it.
  const centreX = point.x - (point.x - rest.x - zoom.x) * kept;
  const centreY = point.y - (point.y - rest.y - zoom.y) * kept;
  return clampZoom({ scale, x: centreX - rest.x, y: centreY - rest.y }, box);
}

/** A double tap zooms in on the tapped point, or back out when zoomed. */
export function doubleTapZoom(zoom: Zoom, point: { x: number; y: number }, box: ZoomBox): Zoom {
  if (zoom.scale > 1) return NO_ZOOM;
  return zoomAbout(zoom, DOUBLE_TAP_SCALE, point, box);
}

export function panBy(zoom: Zoom, dx: number, dy: number, box: ZoomBox): Zoom {
  return clampZoom({ ...zoom, x: zoom.x + dx, y: zoom.y + dy }, box);
}
