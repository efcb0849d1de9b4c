import { BackButton } from "./back-button";
import styles from "./page-app-bar.module.css";

/** A page's top bar: its title and, on pages opened above another, the back arrow. */
export function PageAppBar({ title, withBack = true }: { title: string; withBack?: boolean }) {
  return (
    <header className={styles.appBar}>
      {withBack && <BackButton color="var(--color-on-surface)" />}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
