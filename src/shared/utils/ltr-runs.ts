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

const SINGLE_TOKEN = new RegExp(`^${UNIT}+$`, "u");

/**
 * Whether a left-to-right run can change order in a right-to-left line: one made of a single
 * word or number cannot, whatever surrounds it, so it is left as it is.
 */
export function canTurnAround(run: string): boolean {
  return !SINGLE_TOKEN.test(run);
}

export interface TextRun {
  readonly text: string;
  readonly ltr: boolean;
}

/**
 * The text cut into its left-to-right runs and the rest, in order, one run at a time, so a long
 * text can be cut in slices. A run laid out in a right-to-left line keeps its own order only when
 * it is isolated ("۰۲۱-۹۱۰۰۰۰۰۰" would otherwise read "۹۱۰۰۰۰۰۰-۰۲۱").
 */
export function* eachLtrRun(text: string): Generator<TextRun> {
  let at = 0;
  for (const match of text.matchAll(LTR_RUN)) {
    if (match.index > at) yield { text: text.slice(at, match.index), ltr: false };
    yield { text: match[0], ltr: true };
    at = match.index + match[0].length;
  }
  if (at < text.length) yield { text: text.slice(at), ltr: false };
}

/** The runs of `text` all at once. */
export function ltrRuns(text: string): TextRun[] {
  return [...eachLtrRun(text)];
}
