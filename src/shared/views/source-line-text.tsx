import { Fragment } from "react";

const SEPARATOR = " | ";

/**
 * A "name | date | time" line whose parts keep their written order in either direction: each is
 * isolated, so a Latin name or a dashed date does not flip the line around it.
 */
export function SourceLineText({ text, className }: { text: string; className?: string }) {
  const parts = text.split(SEPARATOR);
  return (
    <span className={className}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && SEPARATOR}
          <bdi>{part}</bdi>
        </Fragment>
      ))}
    </span>
  );
}
