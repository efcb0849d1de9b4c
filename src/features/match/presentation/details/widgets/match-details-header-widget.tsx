/*
 * Takes the full header height from its caller, gives the part below the title bar to the match
 * summary, and turns taps into calls on the controller. The star sends an intent out through
 * handleIntent, and its followed, busy and known flags are read from that same controller when the
 * header is drawn. Nothing is kept in local state, so the star never shows a guess of its own
 * about the result.
 */
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import { useAppLocalizations } from "@/shared/l10n/use-app-localizations";
import { routes } from "@/shared/routes/destinations";
import { goRouter, goTo } from "@/shared/routes/go-router";
import { BackButton } from "@/shared/views/back-button";
import { FollowStar } from "@/shared/views/tabbed-page/follow-star";
import type { MatchDetailsModel1 } from "../../../domain/models/match-details-model";
import { TITLE_BAR_HEIGHT } from "../header-height";
import type { MatchDetailsController } from "../match-details-controller";
import { FollowMatchIntent, UnfollowMatchIntent } from "../match-details-intent";
import styles from "./match-details-header-widget.module.css";
import { MatchDetailsSubHeaderWidget } from "./match-details-sub-header-widget";

/** The page header: the fixed title bar over the collapsing match summary. */
export function MatchDetailsHeaderWidget({
  matchDetails,
  headerHeight,
  controller,
}: {
  matchDetails: MatchDetailsModel1;
  headerHeight: number;
  controller: MatchDetailsController;
}) {
  const l10n = useAppLocalizations();
  // The caller must keep headerHeight at or above TITLE_BAR_HEIGHT, since the difference is used
  // as it is. The box and the widget inside it get the same number, so both shrink together.
  const height = headerHeight - TITLE_BAR_HEIGHT;

  // `follow` is the state being asked for, not the present one: true sends the follow intent,
  // false the unfollow intent, both with the same request.
  const onStar = (follow: boolean) => {
    const request = new FollowRequestModel(String(matchDetails.id), FollowType.matches);
    void controller.handleIntent(
      follow ? new FollowMatchIntent(request) : new UnfollowMatchIntent(request),
    );
  };

  const onBack = () => {
    // When pop() reports that it went nowhere, the matches home opens instead, so the button still
    // leads somewhere.
    if (!goRouter.pop()) goTo(routes.mainMatch.home());
  };

  return (
    <header className={styles.header}>
      <div className={styles.titleBar}>
        <BackButton className={styles.iconButton} onBack={onBack} />
        <h1 className={styles.title}>{l10n.tr("جزئیات بازی", "Match Details")}</h1>
        <FollowStar
          className={styles.iconButton}
          label={l10n.tr("دنبال کردن بازی", "Follow match")}
          followed={controller.state.isFollowed}
          busy={controller.isFollowRequestRunning}
          // Whether the match is followed is known only once the header's own load has landed.
          known={!controller.state.loading}
          color="var(--color-primary)"
          onToggle={onStar}
        />
      </div>
      <div className={styles.collapsing} style={{ height }} data-testid="match-header-body">
        <MatchDetailsSubHeaderWidget matchDetails={matchDetails} height={height} />
      </div>
    </header>
  );
}
