import type { ReactNode } from "react";
import styles from "./article-page.module.css";

/** The scrolling page of an article, right to left in every language. */
export function ArticlePage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className={styles.page} dir="rtl" data-testid={testId}>
      <div className={styles.scroll} data-article-scroll>
        <div className={styles.inner}>{children}</div>
      </div>
    </div>
  );
}
