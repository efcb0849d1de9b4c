import parse from "html-react-parser";
import { useMemo } from "react";
import { decodeHtmlEntities, sanitizeArticleHtml } from "./html-web-view-document";

/**
 * Back-end HTML drawn in the page, cleaned the way an article body is: no script or handler
 * survives and links open outside the app. The caller's class styles the body.
 */
export function HtmlTextWidget({
  html,
  className,
  testId,
}: {
  html: string;
  className?: string;
  testId?: string;
}) {
  const content = useMemo(() => parse(sanitizeArticleHtml(decodeHtmlEntities(html))), [html]);
  return (
    <div className={className} data-testid={testId}>
      {content}
    </div>
  );
}
