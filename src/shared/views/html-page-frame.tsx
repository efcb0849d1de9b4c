import { useLayoutEffect, useRef, useState } from "react";
import { flavorConfig } from "@/core/config/flavor-config";
import { buildPageFrameDocument, PAGE_FONT_FAMILY, pageContentPolicy } from "./html-page-document";
import { fillPageInSlices } from "./html-page-fill";
import styles from "./html-page-frame.module.css";

function backEndOrigin(): string[] {
  try {
    return [new URL(flavorConfig.productionLevel.appConfig.baseUrl).origin];
  } catch {
    return [];
  }
}

/** The app page's direction, theme and the holder's text style, carried into the frame. */
function applyLook(frame: HTMLIFrameElement, doc: Document): void {
  const root = document.documentElement;
  const look = getComputedStyle(frame);
  doc.documentElement.lang = root.lang;
  doc.documentElement.dir = root.dir;
  doc.documentElement.style.colorScheme = root.style.colorScheme || "light";
  const body = doc.body.style;
  body.color = look.color;
  body.fontSize = look.fontSize;
  body.fontWeight = look.fontWeight;
  body.lineHeight = look.lineHeight;
  const link = look.getPropertyValue("--link-color").trim();
  if (link) body.setProperty("--link-color", link);
  else body.removeProperty("--link-color");
}

/**
 * One of the back-end's pages (about us, contact) in a frame of its own that runs no script:
 * whatever its styles say, it stays inside its box and loads pictures only from the back-end.
 * The frame takes the height of its content, so the page scrolls with the screen around it. Text
 * colour, size, weight and line height come from `className` on the holder.
 */
export function HtmlPageFrame({
  html,
  title,
  className,
  testId,
}: {
  html: string;
  title: string;
  className?: string;
  testId?: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [srcDoc] = useState(() => buildPageFrameDocument(pageContentPolicy(backEndOrigin())));
  const [doc, setDoc] = useState<Document | null>(null);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onLoad = () => setDoc(element.contentDocument);
    element.addEventListener("load", onLoad);
    return () => element.removeEventListener("load", onLoad);
  }, []);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || !doc?.body) return;
    applyLook(element, doc);
    // The theme and the language live on the app's root element.
    const looks = new MutationObserver(() => applyLook(element, doc));
    looks.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ["data-theme", "style", "dir", "lang"],
    });
    return () => looks.disconnect();
  }, [doc]);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || !doc?.body) return;
    let alive = true;
    const page = fillPageInSlices(html);
    const measure = () => {
      if (alive) setHeight(doc.documentElement.offsetHeight);
    };
    const sizes = new ResizeObserver(measure);
    const look = getComputedStyle(element);
    // The text is laid out once, in its own typeface, rather than again when the face arrives.
    void page.ready
      .then((text) =>
        doc.fonts?.load(`${look.fontWeight} ${look.fontSize} ${PAGE_FONT_FAMILY}`, text),
      )
      .catch(() => [])
      .then(() => {
        if (!alive) return;
        page.fill(doc.body, () => {
          sizes.observe(doc.documentElement);
          measure();
        });
      });
    return () => {
      alive = false;
      page.cancel();
      sizes.disconnect();
    };
  }, [doc, html]);

  return (
    <div className={className}>
      <iframe
        ref={frame}
        className={styles.frame}
        style={{ height }}
        title={title}
        srcDoc={srcDoc}
        sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        data-testid={testId}
      />
    </div>
  );
}
