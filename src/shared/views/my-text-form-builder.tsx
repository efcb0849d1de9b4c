import { type HTMLAttributes, useId, useState } from "react";
import styles from "./my-text-form-builder.module.css";

export type InputFormatter = (text: string) => string;

/**
 * The length limit, applied after the formatters so that what they drop does not count: a text
 * over the limit keeps the old one when that is already full, else is cut to the limit.
 */
export function limitLength(previous: string, next: string, maxLength: number | undefined): string {
  if (maxLength === undefined || next.length <= maxLength) return next;
  return previous.length === maxLength ? previous : next.slice(0, maxLength);
}

/**
 * An outlined field with a floating label, used by the sign-in forms, with the validator's
 * message under it. Text is left to right.
 */
export function MyTextFormBuilder({
  hint,
  label,
  onSubmit,
  value,
  onChange,
  enabled = true,
  inputFormatters = [],
  maxLength,
  textColor,
  inputMode,
  validateFunction,
  validateAlways = false,
  name,
}: {
  hint: string;
  label: string;
  onSubmit: () => void;
  value: string;
  onChange?: (text: string) => void;
  enabled?: boolean;
  inputFormatters?: readonly InputFormatter[];
  /** A fixed limit, or one that depends on the formatted text. */
  maxLength?: number | ((text: string) => number);
  textColor?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  validateFunction?: (text: string) => string | null;
  /** Validate from the first keystroke rather than after the field was left. */
  validateAlways?: boolean;
  name?: string;
}) {
  const id = useId();
  const errorId = useId();
  const [touched, setTouched] = useState(false);
  const error = validateFunction && (touched || validateAlways) ? validateFunction(value) : null;
  const limitOf = (text: string) => (typeof maxLength === "function" ? maxLength(text) : maxLength);
  return (
    <div className={styles.column}>
      <div className={`${styles.field} ${error ? styles.invalid : ""}`}>
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
        <input
          id={id}
          name={name}
          className={styles.input}
          dir="ltr"
          value={value}
          placeholder={hint}
          disabled={!enabled}
          inputMode={inputMode}
          enterKeyHint="done"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          style={textColor ? { color: textColor } : undefined}
          onBlur={() => setTouched(true)}
          onChange={(event) => {
            const text = inputFormatters.reduce(
              (current, format) => format(current),
              event.target.value,
            );
            onChange?.(limitLength(value, text, limitOf(text)));
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              onSubmit();
            }
          }}
        />
      </div>
      {(error || maxLength !== undefined) && (
        <div className={styles.below}>
          {error && (
            <span id={errorId} className={styles.error} dir="auto">
              {error}
            </span>
          )}
          {maxLength !== undefined && (
            <span className={styles.counter} dir="ltr">
              {`${value.length}/${limitOf(value)}`}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/** Keeps ASCII digits only (Persian and Arabic-Indic digits are turned into them first). */
export const digitsOnly: InputFormatter = (text) =>
  text
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\D/g, "");
