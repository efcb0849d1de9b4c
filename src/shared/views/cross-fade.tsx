import { type ReactNode, useState } from "react";
import styles from "./cross-fade.module.css";

/**
 * Its content while `shown`, and nothing otherwise. A change fades: hiding fades the content
 * out over 200 ms before it goes, showing fades it in. The first show does not fade.
 */
export function CrossFade({
  shown,
  className,
  children,
}: {
  shown: boolean;
  className?: string;
  children: ReactNode;
}) {
  const [last, setLast] = useState(shown);
  const [present, setPresent] = useState(shown);
  const [changed, setChanged] = useState(false);
  if (shown !== last) {
    setLast(shown);
    setChanged(true);
    if (shown) setPresent(true);
  }
  if (!present) return null;
  const fade = changed ? (shown ? styles.fadeIn : styles.fadeOut) : "";
  return (
    <div
      className={`${fade} ${className ?? ""}`}
      data-fade={changed ? (shown ? "in" : "out") : undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget && !shown) setPresent(false);
      }}
    >
      {children}
    </div>
  );
}
