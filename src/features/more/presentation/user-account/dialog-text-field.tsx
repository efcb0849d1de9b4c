import { mdiAccount, mdiCloseCircleOutline } from "@mdi/js";
import { useEffect, useId, useRef } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { Icon } from "@/shared/views/icon";
import styles from "./user-account.module.css";

/** A text field with its label, a person icon and a clear button. */
export function DialogTextField({
  label,
  value,
  onChange,
  numeric,
  maxLength,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  numeric: boolean;
  maxLength?: number;
}) {
  const l10n = useAppLocalizations();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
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
          maxLength={maxLength}
          onChange={(event) =>
            onChange(numeric ? event.target.value.replace(/\D/g, "") : event.target.value)
          }
        />
        <button
          type="button"
          className={styles.clear}
          aria-label={l10n.tr("پاک کردن", "Clear")}
          onClick={() => {
            onChange("");
            input.current?.focus();
          }}
        >
          <Icon path={mdiCloseCircleOutline} size={20} color="var(--color-secondary)" />
        </button>
      </div>
      {maxLength !== undefined && (
        <p className={styles.counter}>{`${value.length}/${maxLength}`}</p>
      )}
    </>
  );
}
