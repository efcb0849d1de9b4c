/*
 * Checks that a line is split into isolated parts without changing its text.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SourceLineText } from "./source-line-text";

describe("source line text", () => {
  it.each([
    ["a Latin name beside a dashed date", "Goal Line Daily | 17-12-1403 | 04:05", 3],
    ["a line without a name", "03-07-2025 | 09:05", 2],
    ["an empty line", "", 1],
  ])("isolates every part of %s and keeps the text", (_name, text, parts) => {
    const { container } = render(<SourceLineText text={text} />);
    expect(container.textContent).toBe(text);
    // Splitting an empty string still gives one empty part, hence 1; the dashes inside a date do
    // not split it.
    expect(container.querySelectorAll("bdi")).toHaveLength(parts);
  });
});
