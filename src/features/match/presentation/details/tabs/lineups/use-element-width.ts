/*
 * Measures the referenced element before paint, then re-renders the caller when a ResizeObserver
 * reports a new width.
 */
import { type RefObject, useLayoutEffect, useState } from "react";

/** The element's content width, followed as the window changes. */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    // The effect reruns only for another ref object, so an element attached later stays
    // unmeasured.
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
