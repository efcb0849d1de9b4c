import type { CSSProperties } from "react";
import styles from "./first-word-name.module.css";

/** The name's first word, and the rest with the space before it ("" for a one-word name). */
export function splitFirstWord(name: string): [first: string, rest: string] {
  const trimmed = name.trim();
  const gap = trimmed.search(/\s/);
  return gap < 0 ? [trimmed, ""] : [trimmed.slice(0, gap), trimmed.slice(gap)];
}

/**
 * A name on one line, cut with an ellipsis when too long but never inside its first word: the
 * first word is the least room it takes. Its own direction decides where it starts.
 */
export function FirstWordName({
  name,
  className,
  style,
}: {
  name: string;
  className?: string;
  style?: CSSProperties;
}) {
  const [first, rest] = splitFirstWord(name);
  return (
    <span className={`${styles.name} ${className ?? ""}`} style={style} dir="auto" title={name}>
      <span className={styles.first}>{first}</span>
      {rest !== "" && <span className={styles.rest}>{rest}</span>}
    </span>
  );
}
