import { mdiSoccer } from "@mdi/js";
import { Icon } from "@/shared/views/icon";
import { NetworkPicture } from "@/shared/views/network-picture";
import styles from "./team-logo.module.css";

/** A team's 48 by 48 logo; a grey football stands in for a missing or broken one. */
export function TeamLogo({ logo, label }: { logo: string; label?: string }) {
  return (
    <NetworkPicture
      url={logo}
      className={styles.logo}
      alt={label}
      width={48}
      height={48}
      fallback={
        <span
          className={styles.fallback}
          {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
        >
          <Icon path={mdiSoccer} size={24} />
        </span>
      }
    />
  );
}
