import { mdiSoccer } from "@mdi/js";
import { useState } from "react";
import { Icon } from "./icon";
import styles from "./news-source-logo.module.css";

/** A publisher's 16 by 16 logo; a missing or broken one shows a grey ball. */
export function NewsSourceLogo({ url }: { url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === "" || failedUrl === url) {
    return (
      <span className={styles.fallback}>
        <Icon path={mdiSoccer} size={16} color="grey" />
      </span>
    );
  }
  return <img className={styles.logo} src={url} alt="" onError={() => setFailedUrl(url)} />;
}
