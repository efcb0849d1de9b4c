/*
 * Draws the player page's header from the values it is given and holds no page state itself. The
 * scroll offset becomes an openness that sets the info box's height and opacity and decides when
 * the name moves to the title bar. The picture and the flag each remember the address that failed
 * to load and fall back to a local picture or an icon.
 */
import { mdiSoccer } from "@mdi/js";
import { useState } from "react";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { assetUrl } from "@/shared/views/asset";
import { BackButton } from "@/shared/views/back-button";
import { HEADER_INFO_HEIGHT_PX, headerOpenness } from "@/shared/views/header-openness";
import { Icon } from "@/shared/views/icon";
import { FollowStar } from "@/shared/views/tabbed-page/follow-star";
import type { PlayerProfileModel } from "../../domain/models/player-profile-model";
import styles from "./player-header-widget.module.css";

const PROFILE_PICTURE = "assets/images/profile.png";

/** The player's picture, name and nationality, folding into the title bar as the tab scrolls. */
export function PlayerHeaderWidget({
  profile,
  offset,
  isFollowed,
  followBusy,
  onBack,
  onFollowTap,
}: {
  profile: PlayerProfileModel;
  offset: number;
  isFollowed: boolean;
  followBusy: boolean;
  onBack: () => void;
  /** Given the state asked for: true to follow, false to unfollow. */
  onFollowTap: (follow: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  // Scales height and opacity together: at 0.5 the info box has half of `HEADER_INFO_HEIGHT_PX`
  // and is half transparent, and at 0 it has no height left.
  const t = headerOpenness(offset);
  // The name appears in the title bar only at exactly 0. The info box is then hidden from
  // assistive technology, so the name isn't read out twice.
  const collapsed = t === 0;
  return (
    <header className={styles.header} data-testid="player-header">
      <div className={styles.titleBar}>
        <BackButton className={styles.iconButton} onBack={onBack} />
        <span className={styles.title}>{collapsed ? profile.fullName : ""}</span>
        <FollowStar
          className={styles.iconButton}
          label={l10n.tr("دنبال کردن", "Follow")}
          followed={isFollowed}
          busy={followBusy}
          onToggle={onFollowTap}
        />
      </div>
      <div
        className={styles.infoBox}
        style={{ height: HEADER_INFO_HEIGHT_PX * t, opacity: t }}
        aria-hidden={collapsed}
      >
        <div className={styles.info}>
          <Avatar url={profile.avatar} />
          <div className={styles.texts}>
            <h1 className={styles.name}>{profile.fullName}</h1>
            <div className={styles.nationality}>
              <Flag url={profile.nationality.logo} />
              <span>{profile.nationality.name}</span>
            </div>
          </div>
        </div>
      </div>
    </header>
  );
}

function Avatar({ url }: { url: string }) {
  // Holds the address that failed and not a plain flag, so a new `url` is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty address never reaches `src`; it gets the placeholder style, while a failed address
  // keeps the avatar style around the fallback picture.
  if (url === "") {
    return <img className={styles.placeholder} src={assetUrl(PROFILE_PICTURE)} alt="" />;
  }
  // Should the fallback picture fail as well, `onError` sets the value already held, which React
  // ignores, so no loop starts.
  return (
    <img
      className={styles.avatar}
      src={failed === url ? assetUrl(PROFILE_PICTURE) : url}
      alt=""
      data-testid="player-avatar"
      onError={() => setFailed(url)}
    />
  );
}

function Flag({ url }: { url: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  // Unlike the avatar, a failed flag leaves the page altogether and an icon takes its place; a
  // different `url` brings the image back.
  if (url === "" || failed === url) {
    return <Icon path={mdiSoccer} size={16} color="#9e9e9e" />;
  }
  return <img className={styles.flag} src={url} alt="" onError={() => setFailed(url)} />;
}
