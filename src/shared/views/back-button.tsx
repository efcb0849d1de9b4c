import { mdiArrowLeft, mdiArrowRight } from "@mdi/js";
import { useAppLocalizations } from "../l10n/use-app-localizations";
import { goRouter } from "../routes/go-router";
import { Icon } from "./icon";
import styles from "./icon-button.module.css";

/**
 * The back arrow of a page's bar: it points the way the text runs back (right in Persian) unless
 * the page is laid out right to left in every language, and pops the page unless told otherwise.
 */
export function BackButton({
  color,
  className,
  pointsRight,
  onBack = () => goRouter.pop(),
}: {
  color?: string;
  className?: string;
  pointsRight?: boolean;
  onBack?: () => void;
}) {
  const l10n = useAppLocalizations();
  const right = pointsRight ?? l10n.isPersian;
  return (
    <button
      type="button"
      className={className ? `${styles.iconButton} ${className}` : styles.iconButton}
      aria-label={l10n.tr("بازگشت", "Back")}
      onClick={onBack}
    >
      <Icon path={right ? mdiArrowRight : mdiArrowLeft} color={color} />
    </button>
  );
}
