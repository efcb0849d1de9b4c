import { type RefObject, useEffect, useState } from "react";

/**
 * Whether the page has scrolled the header down to little more than its toolbar, which then
 * takes its own black ground over the video sliding away under it.
 */
export function useFoldedHeader(header: RefObject<HTMLElement | null>, foldsAt: number): boolean {
  const [folded, setFolded] = useState(false);
  useEffect(() => {
    const scroller = header.current?.closest("[data-article-scroll]");
    if (!scroller) return;
    const check = () => setFolded(scroller.scrollTop >= foldsAt);
    check();
    scroller.addEventListener("scroll", check, { passive: true });
    return () => scroller.removeEventListener("scroll", check);
  }, [header, foldsAt]);
  return folded;
}
