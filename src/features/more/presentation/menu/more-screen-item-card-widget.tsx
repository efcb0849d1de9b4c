/*
 * Draws a menu row as a real button, so the keyboard can reach and press it too.
 */
import { SvgAsset } from "@/shared/views/svg-asset";
import styles from "../widgets/more-pages.module.css";

/** One row of the menu; a tap anywhere on it runs its action. */
export function MoreScreenItemCardWidget({
  title,
  iconPath,
  secondLine,
  onTap,
}: {
  title: string;
  iconPath: string;
  /**
   * Left undefined, the line is not drawn at all; an empty string still gives an empty element.
   * Its direction follows its own text, not the page's.
   */
  secondLine?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <SvgAsset path={iconPath} size={20} color="var(--color-on-surface)" />
      <span className={styles.cardTitle}>{title}</span>
      {secondLine !== undefined && (
        <span className={styles.secondLine} dir="auto">
          {secondLine}
        </span>
      )}
    </button>
  );
}
