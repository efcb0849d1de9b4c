/*
 * Shows article HTML in an iframe whose document is built once, from the HTML and the theme's
 * colours. When the frame loads, the spinner goes, and both a short timer and a ResizeObserver on
 * the frame's body lead to the same measurement. That measurement sets the height of the box
 * around the frame. Unmounting stops the timer, the observer and the listener together.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import { buildHtmlDocument } from "./html-web-view-document";
import styles from "./html-web-view-widget.module.css";
import { Spinner } from "./loading-indicator";

const MEASURE_DELAY_MS = 200;

function themeColor(name: string, fallback: string): string {
  // An unset custom property reads as an empty string, not null, so || rather than ?? is what
  // brings in the fallback.
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  return value || fallback;
}

/**
 * An article body in a sandboxed frame that runs no script; the frame takes the height of its
 * content, measured from this page, so the article scrolls with the page around it.
 */
export function HtmlWebViewWidget({ htmlContent }: { htmlContent: string; autoHeight: boolean }) {
  const l10n = useAppLocalizations();
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [contentHeight, setContentHeight] = useState(0);
  // The document is made once, with the theme of the first build.
  const [srcDoc] = useState(() =>
    buildHtmlDocument(htmlContent, {
      background: themeColor(
        "--color-surface-container-lowest",
        themeColor("--color-surface", "#fff"),
      ),
      text: themeColor("--color-on-primary-container", themeColor("--color-on-primary", "#000")),
    }),
  );

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    let observer: ResizeObserver | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const measure = () => {
      if (!alive) return;
      try {
        // Readable from here because the sandbox has allow-same-origin; without it contentDocument
        // would be null and each measurement would end in the fallback height.
        const doc = element.contentDocument;
        if (!doc?.body) throw new Error("no document");
        const height = Math.max(
          doc.body.scrollHeight,
          doc.body.offsetHeight,
          doc.documentElement.clientHeight,
          doc.documentElement.scrollHeight,
          doc.documentElement.offsetHeight,
        );
        setContentHeight(Number.isFinite(height) ? height : 0);
      } catch {
        // A document that can't be reached still gets a visible box, 300 pixels high.
        setContentHeight(300);
      }
    };
    const onLoad = () => {
      setIsLoading(false);
      // Each load brings a new document, so the observer of the previous body is dropped before
      // another is made.
      observer?.disconnect();
      const doc = element.contentDocument;
      if (doc?.body && typeof ResizeObserver !== "undefined") {
        observer = new ResizeObserver(() => measure());
        observer.observe(doc.body);
      }
      clearTimeout(timer);
      timer = setTimeout(measure, MEASURE_DELAY_MS);
    };
    element.addEventListener("load", onLoad);
    return () => {
      alive = false;
      clearTimeout(timer);
      observer?.disconnect();
      element.removeEventListener("load", onLoad);
    };
  }, []);

  // Until a height above zero is measured, the box is 200 pixels high, which leaves room for the
  // spinner.
  return (
    <div className={styles.box} style={{ height: contentHeight > 0 ? contentHeight : 200 }}>
      <iframe
        ref={frame}
        className={styles.frame}
        title="article"
        srcDoc={srcDoc}
        sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        data-testid="article-body"
      />
      {isLoading && (
        <div className={styles.overlay}>
          <Spinner />
          <span className={styles.loadingText}>{l10n.loading}...</span>
        </div>
      )}
    </div>
  );
}
