import type { CSSProperties } from "react";
import styles from "./settings.module.css";

/** The app's switch: laid out left to right in both languages, drawn at the given scale. */
export function AppSwitch({
  checked,
  label,
  scale,
  onChange,
}: {
  checked: boolean;
  label: string;
  scale: number;
  onChange: (checked: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={styles.switch}
      style={{ "--switch-scale": scale } as CSSProperties}
      onClick={() => onChange(!checked)}
    />
  );
}
