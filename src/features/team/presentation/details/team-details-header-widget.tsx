import { mdiStar, mdiStarOutline } from "@mdi/js";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { BackButton } from "@/shared/views/back-button";
import {
  HEADER_INFO_HEIGHT_PX,
  headerOpenness,
  useScrollOffset,
} from "@/shared/views/header-openness";
import { Icon } from "@/shared/views/icon";
import { isNetworkAddress, NetworkPicture } from "@/shared/views/network-picture";
import type { ScrollController } from "@/shared/views/scroll-controller";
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
  controller: TeamDetailsController;
}) {
  const l10n = useAppLocalizations();
  const t = headerOpenness(useScrollOffset(scrollController));
  const busy = controller.isFollowRequestRunning;
  const onStar = () => {
    if (busy) return;
    const request = new FollowRequestModel(String(teamId), FollowType.teams);
    void controller.handleIntent(
      isFollowed ? new UnfollowTeamIntent(request) : new FollowTeamIntent(request),
    );
  };
  return (
    <header className={styles.header}>
      <div className={styles.titleBar}>
        <BackButton className={styles.iconButton} />
        <h1 className={styles.title}>{t === 0 ? teamModel.name : ""}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.tr("دنبال کردن تیم", "Follow team")}
          aria-pressed={isFollowed}
          aria-busy={busy}
          onClick={onStar}
        >
          <Icon path={isFollowed ? mdiStar : mdiStarOutline} />
        </button>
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
