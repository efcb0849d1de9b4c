/*
 * Checks the length limit by itself, then a rendered field where formatters, limit and validator
 * work together.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { digitsOnly, limitLength, MyTextFormBuilder } from "./my-text-form-builder";

function Field({ validate }: { validate: (text: string) => string | null }) {
  // Holds the text as a real form would, so each change is compared with the value kept before it.
  const [text, setText] = useState("");
  return (
    <MyTextFormBuilder
      hint=""
      label="Number"
      value={text}
      inputFormatters={[digitsOnly, (typed) => typed.replace(/^0+/, "")]}
      maxLength={4}
      validateFunction={validate}
      validateAlways={text !== ""}
      onChange={setText}
      onSubmit={() => {}}
    />
  );
}

describe("a form field", () => {
  it.each([
    ["123", "1234", "1234"],
    ["1234", "12345", "1234"],
    // A paste into a field not yet full is cut to the limit.
    ["12", "123456", "1234"],
    ["", "", ""],
  ])("with %j typed, %j becomes %j", (previous, next, kept) => {
    // The second and third cases differ in the old text: a full "1234" is kept, while "12" gives
    // way to the first four characters typed.
    expect(limitLength(previous, next, 4)).toBe(kept);
  });

  it("counts the length after the formatters and shows the check's message under the field", () => {
    render(<Field validate={(text) => (text.startsWith("9") ? null : "starts with 9")} />);
    const field = screen.getByLabelText("Number");
    // The formatters drop the leading zero, leaving four digits that fit; limiting first would
    // have left "912".
    fireEvent.change(field, { target: { value: "09123" } });
    expect(field).toHaveValue("9123");
    expect(field).not.toHaveAccessibleDescription();
    fireEvent.change(field, { target: { value: "812" } });
    expect(field).toHaveAccessibleDescription("starts with 9");
    expect(field).toHaveAttribute("aria-invalid", "true");
  });
});
