/*
 * Draws a header that folds as the page scrolls: a title bar that stays, and below it an info
 * block whose height and opacity follow the scroll offset. Taps on the star leave as intents for
 * the controller, and their result comes back through the `isFollowed` prop once the state has
 * changed. The header keeps no state of its own for either.
 */
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { BackButton } from "@/shared/views/back-button";
import {
  HEADER_INFO_HEIGHT_PX,
  headerOpenness,
  useScrollOffset,
} from "@/shared/views/header-openness";
import { isNetworkAddress, NetworkPicture } from "@/shared/views/network-picture";
import type { ScrollController } from "@/shared/views/scroll-controller";
import { FollowStar } from "@/shared/views/tabbed-page/follow-star";
import type { TeamModel } from "../../domain/models/team-model";
import type { TeamDetailsController } from "./team-details-controller";
import styles from "./team-details-header-widget.module.css";
import { FollowTeamIntent, UnfollowTeamIntent } from "./team-details-intent";

/** The team's header: back and follow buttons over the crest, name and age group. */
export function TeamDetailsHeaderWidget({
  scrollController,
  teamModel,
  teamId,
  isFollowed,
  controller,
}: {
  scrollController: ScrollController;
  teamModel: TeamModel;
  teamId: number;
  isFollowed: boolean;
  /**
   * Besides receiving the intents, it is read during render for the star's busy mark, so the
   * header has to render again when the controller updates, even if the other props are the same.
   */
  controller: TeamDetailsController;
}) {
  const l10n = useAppLocalizations();
  // At 0.5 the info block has half of `HEADER_INFO_HEIGHT_PX` and half its opacity. At 0 it has no
  // height and is hidden from screen readers, and only then does the title bar show the team's
  // name, so the name is not shown twice.
  const t = headerOpenness(useScrollOffset(scrollController));
  // `follow` is the wanted state, not the present one: true sends a follow, false an unfollow. The
  // star is not flipped here, so a failed request needs no undoing.
  const onStar = (follow: boolean) => {
    const request = new FollowRequestModel(String(teamId), FollowType.teams);
    void controller.handleIntent(
      follow ? new FollowTeamIntent(request) : new UnfollowTeamIntent(request),
    );
  };
  return (
    <header className={styles.header}>
      <div className={styles.titleBar}>
        <BackButton className={styles.iconButton} />
        <h1 className={styles.title}>{t === 0 ? teamModel.name : ""}</h1>
        <FollowStar
          className={styles.iconButton}
          label={l10n.tr("دنبال کردن تیم", "Follow team")}
          followed={isFollowed}
          busy={controller.isFollowRequestRunning}
          onToggle={onStar}
        />
      </div>
      <div
        className={styles.info}
        style={{ height: HEADER_INFO_HEIGHT_PX * t, opacity: t }}
        aria-hidden={t === 0}
        data-testid="team-header-info"
      >
        {isNetworkAddress(teamModel.logo) && (
          <span className={styles.logo}>
            <NetworkPicture url={teamModel.logo} fallback={null} />
          </span>
        )}
        <div className={styles.names}>
          <p className={styles.name}>{teamModel.name}</p>
          <p className={styles.ageGroup}>{teamModel.ageGroup.name}</p>
        </div>
      </div>
    </header>
  );
}
