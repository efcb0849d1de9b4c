/*
 * Draws the list rows for followed news and leagues, and the general row that serves items of any
 * tab. Each row gets plain values and callbacks and keeps no state. The general row picks its
 * fallback picture by tab and joins its two subtitles with the helper shared with the tiles.
 */
import { mdiNewspaperVariantOutline, mdiPlay, mdiStar } from "@mdi/js";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import { Icon } from "@/shared/views/icon";
import { FollowingTab } from "../following-tab";
import styles from "./following-items.module.css";
import { AssetPicture, BALL_PICTURE, FollowingPicture, PROFILE_PICTURE } from "./following-picture";
import { DefaultTeamLogo, subtitleOf } from "./following-tiles";

/** A followed news row: a play or newspaper icon and the title. */
export function FollowingNewsAllItemWidget({
  title,
  video,
  onTap,
}: {
  title: string;
  video: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.newsRow} onClick={onTap} data-testid="following-news">
      <Icon path={video ? mdiPlay : mdiNewspaperVariantOutline} size={18} color="#3E2452" />
      <span className={styles.ellipsis} dir="auto">
        {title}
      </span>
    </button>
  );
}

/**
 * Passes no accepts test, so any non-empty logo address is tried, unlike FollowingItemWidget,
 * which wants one starting with "https".
 */
export function FollowingLeagueRow({
  league,
  onTap,
}: {
  league: LeagueDetailsModel;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.leagueRow}
      onClick={onTap}
      data-testid="following-league"
    >
      <FollowingPicture
        url={league.logo}
        size={40}
        round={false}
        fallback={<AssetPicture path={BALL_PICTURE} size={40} />}
      />
      <span className={styles.ellipsis} dir="auto">
        {league.name}
      </span>
    </button>
  );
}

/**
 * Chooses what stands in for a missing or failed picture. Leagues and matches have no branch of
 * their own and reach the ball at the end.
 */
function leadingFallback(tab: FollowingTab, video: boolean) {
  if (tab === FollowingTab.player) return <AssetPicture path={PROFILE_PICTURE} size={40} />;
  if (tab === FollowingTab.team) return <DefaultTeamLogo size={42} />;
  // On the news tab the video flag decides between the play and newspaper icons; on the video tab
  // the play icon is used whatever the flag says.
  if (tab === FollowingTab.news || tab === FollowingTab.video) {
    return (
      <Icon
        path={video || tab === FollowingTab.video ? mdiPlay : mdiNewspaperVariantOutline}
        size={18}
      />
    );
  }
  return <AssetPicture path={BALL_PICTURE} size={40} />;
}

/** A row of the edit sheet and the search results; the star unfollows. */
export function FollowingItemWidget({
  tab,
  title,
  firstSubtitle,
  secondSubtitle,
  picture,
  onTap,
  showStar,
  video,
  onStar,
  starLabel,
}: {
  tab: FollowingTab;
  title: string;
  firstSubtitle: string;
  secondSubtitle: string;
  picture: string;
  onTap: () => void;
  showStar: boolean;
  /**
   * Affects only the fallback icon of a news row.
   */
  video: boolean;
  /**
   * Without this callback no star is drawn, even when showStar is true.
   */
  onStar?: () => void;
  starLabel?: string;
}) {
  const subtitle = subtitleOf(firstSubtitle, secondSubtitle);
  // Holds the callback itself when all conditions pass, and a falsy value otherwise. News and
  // video rows get no star whatever the caller asks for.
  const star = showStar && tab !== FollowingTab.news && tab !== FollowingTab.video && onStar;
  // The star is a sibling of the main button, not its child: HTML does not allow a button inside a
  // button, and this way a tap on the star does not also run onTap.
  return (
    <div className={styles.itemRow} data-testid="following-item">
      <button type="button" className={styles.itemMain} onClick={onTap}>
        <FollowingPicture
          url={picture}
          size={40}
          accepts={(address) => address.startsWith("https")}
          fallback={leadingFallback(tab, video)}
        />
        <span className={styles.column}>
          <span className={styles.ellipsis} dir="auto">
            {title}
          </span>
          {subtitle !== "" && <span className={styles.muted}>{subtitle}</span>}
        </span>
      </button>
      {star && (
        <button type="button" className={styles.star} aria-label={starLabel} onClick={onStar}>
          <Icon path={mdiStar} color="var(--color-primary)" />
        </button>
      )}
    </div>
  );
}
