const UNIT = String.raw`[\p{Script=Latin}\p{Nd}]`;
const JOINER = String.raw`[@._%+\-/:#&=?~']`;

/**
 * A left-to-right run: Latin words and numbers (in any digits), held together by the marks of
 * phone numbers, addresses and times. A mark or a bracket counts only between two of them, so a
 * sentence's full stop stays outside.
 */
const LTR_RUN = new RegExp(
  String.raw`[+(]?${UNIT}(?:${UNIT}|${JOINER}+(?=${UNIT})|[\s()]+(?=[+(]?${UNIT}))*\)?`,
  "gu",
);

export interface TextRun {
  readonly text: string;
  readonly ltr: boolean;
}

/**
 * The text cut into its left-to-right runs and the rest, in order. A run laid out in a
 * right-to-left line keeps its own order only when it is isolated ("۰۲۱-۹۱۰۰۰۰۰۰" would
 * otherwise read "۹۱۰۰۰۰۰۰-۰۲۱").
 */
export function ltrRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(LTR_RUN)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), ltr: false });
    runs.push({ text: match[0], ltr: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), ltr: false });
  return runs;
}
