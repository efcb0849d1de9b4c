/*
 * Draws a controlled text input whose text belongs to the parent. Each edit passes through
 * `format`, then `limitLength`, and the result goes out by `onChange`; the clear button sends an
 * empty string the same way. The error and the counter take up room only when the parent gives an
 * error or a limit.
 */
import { mdiAccount, mdiCloseCircleOutline } from "@mdi/js";
import { useEffect, useId, useRef } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { Icon } from "@/shared/views/icon";
import { type InputFormatter, limitLength } from "@/shared/views/my-text-form-builder";
import styles from "./user-account.module.css";

/**
 * A text field with its label, a person icon and a clear button; `format` shapes what is typed
 * before the length limit counts it, and `error` shows under the field.
 */
export function DialogTextField({
  label,
  value,
  onChange,
  numeric,
  format = (text) => text,
  maxLength,
  error = null,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Asks for a number keyboard and left-to-right text but rejects nothing; dropping unwanted
   * characters is the work of `format`.
   */
  numeric: boolean;
  format?: InputFormatter;
  maxLength?: number;
  error?: string | null;
}) {
  const l10n = useAppLocalizations();
  const id = useId();
  // Links the input to its error text. The input refers to this id only while the error is drawn,
  // so the reference never points at a missing element.
  const errorId = useId();
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the input once, on mount, so later renders do not pull the
  // focus back.
  useEffect(() => input.current?.focus(), []);
  return (
    <>
      <label className={styles.fieldLabel} htmlFor={id}>
        {label}
      </label>
      <div className={styles.field}>
        <Icon path={mdiAccount} size={20} color="var(--color-secondary)" />
        <input
          ref={input}
          id={id}
          className={styles.fieldInput}
          value={value}
          inputMode={numeric ? "numeric" : "text"}
          dir={numeric ? "ltr" : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => onChange(limitLength(value, format(event.target.value), maxLength))}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label={l10n.tr("پاک کردن", "Clear")}
          onClick={() => {
            onChange("");
            // The click can move focus to the button, so it is returned for typing to go on.
            input.current?.focus();
          }}
        >
          <Icon path={mdiCloseCircleOutline} size={20} color="var(--color-secondary)" />
        </button>
      </div>
      {error && (
        <p id={errorId} className={styles.fieldError} dir="auto">
          {error}
        </p>
      )}
      {maxLength !== undefined && (
        <p className={styles.counter}>{`${value.length}/${maxLength}`}</p>
      )}
    </>
  );
}
