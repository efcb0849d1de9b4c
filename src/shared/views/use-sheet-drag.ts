import { type CSSProperties, type PointerEvent, type UIEvent, useRef, useState } from "react";
import { draggedSheet, releasedSheet, type SheetPlace, type SheetRange } from "./sheet-drag";

/** Marks the sheet's scrolling list: a drag on it moves the sheet first, then scrolls it. */
const SHEET_LIST = "data-sheet-list";

/** How far (px) a finger moves before a press becomes a drag, so taps stay taps. */
const DRAG_START_PX = 6;

interface Press {
  readonly pointerId: number;
  readonly startY: number;
  readonly startHeight: number;
  readonly list: Element | null;
  dragging: boolean;
  lastY: number;
  lastTime: number;
  downSpeed: number;
}

/**
 * A sheet the finger leaves at any height within `range`: a drag on it, or on its list while
 * the list is at its top, moves it; below its least height it hangs lower, and closes when let
 * go far enough down or flicked down.
 */
export function useSheetDrag(range: SheetRange, close: () => void) {
  const [place, setPlace] = useState<SheetPlace>({ height: range.initial, dropPx: 0 });
  // The latest place, for a release that comes before the last move's render.
  const latest = useRef(place);
  const moveTo = (next: SheetPlace) => {
    latest.current = next;
    setPlace(next);
  };
  const [dragging, setDragging] = useState(false);
  const [listAtTop, setListAtTop] = useState(true);
  const press = useRef<Press | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    press.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startHeight: latest.current.height,
      list: (event.target as Element).closest(`[${SHEET_LIST}]`),
      dragging: false,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      downSpeed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const held = press.current;
    if (!held || held.pointerId !== event.pointerId) return;
    const rise = held.startY - event.clientY;
    if (!held.dragging) {
      if (Math.abs(rise) < DRAG_START_PX) return;
      // A list scrolled down scrolls back first; a full-height sheet leaves upward drags to its list.
      const listScrolled = held.list !== null && held.list.scrollTop > 0;
      if (
        (listScrolled && rise < 0) ||
        (held.list && rise > 0 && latest.current.height >= range.max)
      ) {
        press.current = null;
        return;
      }
      held.dragging = true;
      setDragging(true);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const elapsed = event.timeStamp - held.lastTime;
    if (elapsed > 0) held.downSpeed = (event.clientY - held.lastY) / elapsed;
    held.lastY = event.clientY;
    held.lastTime = event.timeStamp;
    moveTo(draggedSheet(held.startHeight, rise, range, window.innerHeight));
  };

  const settle = (event: PointerEvent<HTMLElement>, canClose: boolean) => {
    const held = press.current;
    if (!held || held.pointerId !== event.pointerId) return;
    press.current = null;
    if (!held.dragging) return;
    setDragging(false);
    const at = latest.current;
    const rest = releasedSheet(at, held.downSpeed, range, window.innerHeight);
    if (rest !== "closed") moveTo(rest);
    else if (canClose) close();
    else moveTo({ height: at.height, dropPx: 0 });
  };

  const onScrollCapture = (event: UIEvent<HTMLElement>) => {
    const target = event.target as Element;
    if (target.hasAttribute(SHEET_LIST)) setListAtTop(target.scrollTop <= 0);
  };

  // Below its full height every drag moves the sheet; at it the list scrolls, and at the list's
  // top a downward drag still comes to the sheet.
  const listTouch = place.height < range.max ? "none" : listAtTop ? "pan-down" : "pan-y";

  const sheetStyle: CSSProperties = {
    height: `${place.height * 100}%`,
    transform: `translate3d(0, ${place.dropPx}px, 0)`,
    ...(dragging ? { transition: "none" } : {}),
  };
  const areaStyle = { "--sheet-list-touch": listTouch } as CSSProperties;

  return {
    sheetStyle,
    areaStyle,
    areaHandlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLElement>) => settle(event, true),
      onPointerCancel: (event: PointerEvent<HTMLElement>) => settle(event, false),
      onScrollCapture,
    },
  };
}
