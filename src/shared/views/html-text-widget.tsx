import parse, { Element, type HTMLReactParserOptions, Text } from "html-react-parser";
import { useMemo } from "react";
import { ltrRuns } from "../utils/ltr-runs";
import { decodeHtmlEntities, sanitizeArticleHtml } from "./html-web-view-document";

const LINES = new Set([
  "p",
  "div",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "dd",
  "dt",
]);

/**
 * Each line reads in the direction of its own text, whatever the app's language; numbers,
 * addresses and Latin words inside it keep their own left-to-right order.
 */
const directions: HTMLReactParserOptions = {
  replace(node) {
    if (node instanceof Element) {
      if (LINES.has(node.name) && node.attribs.dir === undefined) node.attribs.dir = "auto";
      return undefined;
    }
    if (!(node instanceof Text)) return undefined;
    const runs = ltrRuns(node.data);
    if (!runs.some((run) => run.ltr)) return undefined;
    return (
      <>
        {runs.map((run, index) =>
          run.ltr ? (
            // The runs of one text never move, so their places are their keys.
            <bdi key={index} dir="ltr">
              {run.text}
            </bdi>
          ) : (
            run.text
          ),
        )}
      </>
    );
  },
};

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
  const content = useMemo(
    () => parse(sanitizeArticleHtml(decodeHtmlEntities(html)), directions),
    [html],
  );
  return (
    <div className={className} data-testid={testId}>
      {content}
    </div>
  );
}
