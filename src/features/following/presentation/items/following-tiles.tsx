/*
 * Draws the coloured grid tiles of followed teams and players and the suggestion rows for both.
 * Tiles and suggestions share the round picture with a fallback, so a missing or broken address
 * still leaves something of about the same size in place. The subtitle helper and the default team
 * logo are exported because the row widgets use them too.
 */
import { mdiSoccer } from "@mdi/js";
import { Icon } from "@/shared/views/icon";
import styles from "./following-items.module.css";
import { AssetPicture, FollowingPicture, PROFILE_PICTURE } from "./following-picture";

/** The first part, " | " only when both are there, the second part. */
export function subtitleOf(first: string, second: string): string {
  // "Forward" and "24" give "Forward | 24"; "Forward" and an empty text give just "Forward"; two
  // empty texts give an empty text, which callers test to leave the subtitle out.
  return [first, second].filter((part) => part !== "").join(" | ");
}

/** A coloured square tile of a followed team or player. */
export function FollowingGridItemWidget({
  title,
  firstSubtitle,
  secondSubtitle,
  picture,
  smallLogo,
  showSmallLogo,
  isPlayer,
  color,
  onTap,
}: {
  title: string;
  firstSubtitle: string;
  secondSubtitle: string;
  picture: string;
  /**
   * Null is turned into an empty address below, which leads to the ball icon.
   */
  smallLogo: string | null;
  /**
   * Not enough by itself: the small logo is also left out when the subtitle is empty, so it does
   * not stand alone under the title.
   */
  showSmallLogo: boolean;
  /**
   * Changes only the fallback: the profile picture for a player, a white ball icon for a team.
   */
  isPlayer: boolean;
  color: string;
  onTap: () => void;
}) {
  const subtitle = subtitleOf(firstSubtitle, secondSubtitle);
  // Built on each render but shown only when the main picture has no usable address or fails to
  // load.
  const fallback = isPlayer ? (
    <AssetPicture path={PROFILE_PICTURE} size={61} />
  ) : (
    <span className={styles.tileFallback}>
      <Icon path={mdiSoccer} size={28} color="#fff" />
    </span>
  );
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ backgroundColor: color }}
      onClick={onTap}
      data-testid="following-tile"
    >
      <span className={styles.tilePicture}>
        <FollowingPicture url={picture} size={61} fallback={fallback} />
      </span>
      <span className={styles.tileTitle}>{title}</span>
      <span className={styles.tileSubtitle}>
        {showSmallLogo && subtitle !== "" && (
          <FollowingPicture
            url={smallLogo ?? ""}
            size={16}
            round={false}
            fallback={<Icon path={mdiSoccer} size={16} color="#fff" />}
          />
        )}
        <span className={styles.ellipsis}>{subtitle}</span>
      </span>
    </button>
  );
}

/** One row of a tab's suggestions, opening the suggested item. */
function SuggestionRow({ onTap, children }: { onTap: () => void; children: React.ReactNode }) {
  // The whole row is one button, so its children should hold no controls of their own.
  return (
    <button
      type="button"
      className={styles.suggestion}
      onClick={onTap}
      data-testid="following-suggestion"
    >
      {children}
    </button>
  );
}

/**
 * Puts the person at the start of the row and the team at its end. The avatar falls back to the
 * profile picture and the team logo to a ball icon, each at the size of the picture it replaces.
 */
export function FollowingPlayerSuggestionItemWidget({
  fullName,
  position,
  teamName,
  avatar,
  teamLogo,
  teamAge,
  onTap,
}: {
  fullName: string;
  position: string;
  teamName: string;
  avatar: string;
  teamLogo: string;
  /**
   * Shown after the position, joined by subtitleOf, and not beside the team's name.
   */
  teamAge: string;
  onTap: () => void;
}) {
  return (
    <SuggestionRow onTap={onTap}>
      <span className={styles.rowStart}>
        <FollowingPicture
          url={avatar}
          size={42}
          fallback={<AssetPicture path={PROFILE_PICTURE} size={42} />}
        />
        <span className={styles.column}>
          <span className={styles.ellipsis}>{fullName}</span>
          <span className={styles.muted}>{subtitleOf(position, teamAge)}</span>
        </span>
      </span>
      <span className={styles.rowStart}>
        <span className={styles.ellipsis}>{teamName}</span>
        <FollowingPicture
          url={teamLogo}
          size={28}
          round={false}
          fallback={<Icon path={mdiSoccer} size={28} />}
        />
      </span>
    </SuggestionRow>
  );
}

/**
 * The size sets only the surrounding box; the ball icon stays at 24. The default of 40 matches the
 * picture in the team suggestion row, while the general item row asks for 42.
 */
export function DefaultTeamLogo({ size = 40 }: { size?: number }) {
  return (
    <span className={styles.defaultLogo} style={{ width: size, height: size }}>
      <Icon path={mdiSoccer} size={24} color="grey" />
    </span>
  );
}

export function FollowingTeamSuggestionItemWidget({
  name,
  logo,
  onTap,
}: {
  name: string;
  logo: string;
  onTap: () => void;
}) {
  return (
    <SuggestionRow onTap={onTap}>
      <span className={styles.rowStart}>
        <FollowingPicture url={logo} size={40} fallback={<DefaultTeamLogo />} />
        <span className={styles.ellipsis}>{name}</span>
      </span>
    </SuggestionRow>
  );
}
