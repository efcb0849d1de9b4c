import { mdiSoccer } from "@mdi/js";
import type { TeamModel } from "../models/team-model";
import { FirstWordName } from "./first-word-name";
import { Icon } from "./icon";
import { NetworkPicture } from "./network-picture";
import styles from "./team-horizontal-widget.module.css";

function DefaultLogo({ size }: { size: number }) {
  return (
    <span
      className={styles.defaultLogo}
      style={{ width: size, height: size }}
      data-testid="default-logo"
    >
      <Icon path={mdiSoccer} size={size / 2} color="#757575" />
    </span>
  );
}

/** A team's name and round logo, as the match rows show it. */
export function TeamHorizontalWidget({
  team,
  logoWidth = 30,
  logoHeight = 30,
  fontSize = 14,
  nameColor = "var(--color-on-surface)",
  isAway,
  keepsFirstWord = false,
}: {
  team: TeamModel;
  logoWidth?: number;
  logoHeight?: number;
  fontSize?: number;
  nameColor?: string;
  isAway: boolean;
  /** The name is cut after its first word at the earliest; the row's box must make room for it. */
  keepsFirstWord?: boolean;
}) {
  const side = isAway ? styles.away : styles.home;
  return (
    <span className={keepsFirstWord ? styles.firmRow : styles.row}>
      {keepsFirstWord ? (
        <FirstWordName name={team.name} className={side} style={{ color: nameColor, fontSize }} />
      ) : (
        <span
          className={`${styles.name} ${side}`}
          style={{ color: nameColor, fontSize }}
          // The name's own direction decides its cut, so a long name keeps its start.
          dir="auto"
          title={team.name}
        >
          {team.name}
        </span>
      )}
      <span className={styles.logo} style={{ width: logoWidth, height: logoHeight }}>
        <NetworkPicture
          url={team.logoUrl}
          width={logoWidth}
          height={logoHeight}
          fallback={<DefaultLogo size={logoWidth} />}
        />
      </span>
    </span>
  );
}
