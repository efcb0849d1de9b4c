import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { PersonPicture } from "./person-picture";
import styles from "./player-horizontal-widget.module.css";

/** A coach beside the pitch: the placeholder picture, the name and the caption. */
export function PlayerHorizontalWidget({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.row}>
      <span className={styles.circle}>
        <PersonPicture url="" size={46} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.caption}>{l10n.tr("مربی", "Coach")}</span>
      </span>
    </span>
  );
}
