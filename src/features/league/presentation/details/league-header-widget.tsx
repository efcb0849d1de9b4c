/*
 * Draws the league page's header from the details and follow state passed in, and reshapes it as
 * the selected tab scrolls. A single openness value, derived from the scroll offset, sets the
 * title text and the height, opacity and accessibility of the info block.
 */
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import { BackButton } from "@/shared/views/back-button";
import {
  HEADER_INFO_HEIGHT_PX,
  headerOpenness,
  useScrollOffset,
} from "@/shared/views/header-openness";
import { isNetworkAddress, NetworkPicture } from "@/shared/views/network-picture";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { FollowStar } from "@/shared/views/tabbed-page/follow-star";
import { headerTitle } from "./header-collapse";
import styles from "./league-details-screen.module.css";

/** The title bar and an info block that closes as the selected tab scrolls its first 100 px. */
export function LeagueHeaderWidget({
  details,
  scrollController,
  isFollowed,
  followPending,
  onFollow,
}: {
  details: LeagueDetailsModel;
  /**
   * Supplied by the tabbed page, whose scrolling drives the header.
   */
  scrollController: ScrollController;
  isFollowed: boolean;
  /**
   * Shown as the star's busy state while a follow request for this competition is running.
   */
  followPending: boolean;
  /**
   * Serves both directions; the controller decides between follow and unfollow from its own state.
   */
  onFollow: () => void;
}) {
  const l10n = useAppLocalizations();
  // At 0.5 the info block has half its height and half its opacity, and the title still shows the
  // season. Only at exactly 0 does the title switch to the competition's name and the block become
  // hidden from assistive technology.
  const openness = headerOpenness(useScrollOffset(scrollController));
  return (
    <header className={styles.header}>
      <div className={styles.titleBar}>
        <BackButton className={styles.headerButton} color="#E2E2E2" />
        <h1 className={styles.title} data-testid="league-title">
          {headerTitle(openness, details.name, details.season.name)}
        </h1>
        <FollowStar
          className={styles.headerButton}
          label={l10n.tr("دنبال کردن لیگ", "Follow the league")}
          followed={isFollowed}
          busy={followPending}
          color="#fff"
          onToggle={onFollow}
        />
      </div>
      <div
        className={styles.info}
        style={{ height: HEADER_INFO_HEIGHT_PX * openness, opacity: openness }}
        data-testid="league-info"
        aria-hidden={openness === 0}
      >
        <div className={styles.infoContent}>
          {isNetworkAddress(details.logo) && (
            <span className={styles.logoBox}>
              <NetworkPicture url={details.logo} fallback={null} />
            </span>
          )}
          <span className={styles.infoTexts}>
            <span className={styles.name}>{details.name}</span>
            <span className={styles.region}>{details.geoScopeDetail.name}</span>
          </span>
        </div>
      </div>
    </header>
  );
}
