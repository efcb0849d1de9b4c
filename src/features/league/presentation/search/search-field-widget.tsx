/*
 * Renders a search field that keeps its own text and reports edits to its owner through callbacks.
 * The owner's text is read once, as the starting value, so a later change of `initialText` does
 * not alter what is shown.
 */
import { mdiClose } from "@mdi/js";
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { Icon } from "@/shared/views/icon";
import styles from "./league-search-screen.module.css";

/** A one-line field that takes the focus when shown; every change is handed on whole. */
export function SearchFieldWidget({
  initialText,
  onChanged,
  onCleared,
}: {
  initialText: string;
  onChanged: (text: string) => void;
  onCleared: () => void;
}) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialText);
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this once after mounting; without it, each render would pull
  // the focus back to the field.
  useEffect(() => {
    field.current?.focus();
  }, []);
  return (
    <span className={styles.fieldBox}>
      <input
        ref={field}
        className={styles.field}
        value={text}
        placeholder={`${l10n.tr("جستجو", "Search")}...`}
        aria-label={l10n.tr("جستجو", "Search")}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
      />
      {text !== "" && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.tr("پاک کردن", "Clear")}
          onClick={() => {
            // Clearing is reported through `onCleared` alone; `onChanged` is not called with an
            // empty text.
            setText("");
            onCleared();
          }}
        >
          <Icon path={mdiClose} color="var(--color-on-surface)" />
        </button>
      )}
    </span>
  );
}
