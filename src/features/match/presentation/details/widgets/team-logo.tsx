import { mdiSoccer } from "@mdi/js";
import { useState } from "react";
import { Icon } from "@/shared/views/icon";
import styles from "./team-logo.module.css";

export function isWebAddress(address: string): boolean {
  return address.startsWith("http://") || address.startsWith("https://");
}

/** A team's 48 by 48 logo; a grey football stands in for a missing or broken one. */
export function TeamLogo({ logo, label }: { logo: string; label?: string }) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  if (!isWebAddress(logo) || failedFor === logo) {
    return (
      <span
        className={styles.fallback}
        {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
      >
        <Icon path={mdiSoccer} size={24} />
      </span>
    );
  }
  return (
    <img
      className={styles.logo}
      src={logo}
      alt={label ?? ""}
      width={48}
      height={48}
      onError={() => setFailedFor(logo)}
    />
  );
}
