/** Where a zoomed picture stands: scale, and the shift of its centre from the box's centre. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** The box the picture is shown in, and the picture's size fitted inside it at scale 1. */
export interface ZoomBox {
  readonly width: number;
  readonly height: number;
  readonly pictureWidth: number;
  readonly pictureHeight: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

/** The picture's size fitted inside the box, as an image with contained fit shows it. */
export function fittedSize(
  boxWidth: number,
  boxHeight: number,
  naturalWidth: number,
  naturalHeight: number,
): { width: number; height: number } {
  if (naturalWidth <= 0 || naturalHeight <= 0) return { width: boxWidth, height: boxHeight };
  const ratio = Math.min(boxWidth / naturalWidth, boxHeight / naturalHeight);
  return { width: naturalWidth * ratio, height: naturalHeight * ratio };
}

const limit = (value: number, bound: number) => Math.min(bound, Math.max(-bound, value));

/** Keeps the scale between 1 and the maximum, and the picture's edges from leaving the box. */
export function clampZoom(zoom: Zoom, box: ZoomBox): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, zoom.scale));
  const spareX = Math.max(0, (box.pictureWidth * scale - box.width) / 2);
  const spareY = Math.max(0, (box.pictureHeight * scale - box.height) / 2);
  return { scale, x: limit(zoom.x, spareX), y: limit(zoom.y, spareY) };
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
  return clampZoom(
    { scale, x: point.x - (point.x - zoom.x) * kept, y: point.y - (point.y - zoom.y) * kept },
    box,
  );
}

/** A double tap zooms in on the tapped point, or back out when zoomed. */
export function doubleTapZoom(zoom: Zoom, point: { x: number; y: number }, box: ZoomBox): Zoom {
  if (zoom.scale > 1) return NO_ZOOM;
  return zoomAbout(zoom, DOUBLE_TAP_SCALE, point, box);
}

export function panBy(zoom: Zoom, dx: number, dy: number, box: ZoomBox): Zoom {
  return clampZoom({ ...zoom, x: zoom.x + dx, y: zoom.y + dy }, box);
}
