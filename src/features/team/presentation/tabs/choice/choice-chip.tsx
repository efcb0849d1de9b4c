import { assetUrl } from "@/shared/views/asset";
import styles from "../team-tabs.module.css";

const ARROW = assetUrl("assets/icons/dropdown_arrow.png");

/** An outlined chip with its text and a dropdown arrow; it opens a picker. */
export function ChoiceChip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      <span>{label}</span>
      <img src={ARROW} alt="" width={12} height={12} />
    </button>
  );
}
