/*
 * Draws one person of the line-up cards, as a button when a tap handler is given and as a plain
 * block otherwise.
 */
import { PersonPicture } from "./person-picture";
import styles from "./player-vertical-widget.module.css";

/** One entry of the line-up cards: a person with the team badge, the name and a sub-line. */
export function PlayerVerticalWidget({
  name,
  badgeUrl,
  subLine,
  onTap,
}: {
  name: string;
  badgeUrl: string;
  /**
   * Left out, it draws no element; an empty text would still draw an empty one.
   */
  subLine?: string;
  onTap?: () => void;
}) {
  // The large picture gets an empty address, which PersonPicture answers with the grey person;
  // only the badge can show an image.
  const body = (
    <>
      <span className={styles.pictureBox}>
        <span className={styles.circle}>
          <PersonPicture url="" size={46} />
        </span>
        <span className={styles.badge}>
          <PersonPicture url={badgeUrl} size={26} />
        </span>
      </span>
      <span className={styles.name}>{name}</span>
      {subLine !== undefined && <span className={styles.subLine}>{subLine}</span>}
    </>
  );
  if (!onTap) return <div className={styles.entry}>{body}</div>;
  return (
    <button type="button" className={`${styles.entry} ${styles.button}`} onClick={onTap}>
      {body}
    </button>
  );
}
