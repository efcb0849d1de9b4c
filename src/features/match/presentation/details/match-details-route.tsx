import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import type { PageBuilder } from "@/shared/routes/route-types";
import { NotFoundPage } from "@/shared/views/not-found-page";
import { GetMatchHeaderUsecase } from "../../domain/use-cases/get-match-header-use-case";
import { listedHeaderPreview } from "./header-preview";
import { MatchDetailsController } from "./match-details-controller";
import { MatchDetailsView } from "./match-details-view";

/** Every match page shares one controller: a live one is switched to the route's match. */
const buildMatchDetails: PageBuilder = ({ extra, location }) => {
  if (typeof extra !== "number" || !Number.isInteger(extra)) {
    return <NotFoundPage location={location} />;
  }
  const controller = controllers.isRegistered(MatchDetailsController)
    ? controllers.find(MatchDetailsController)
    : controllers.put(
        new MatchDetailsController(
          extra,
          locator.get(GetMatchHeaderUsecase),
          locator.get(FollowUseCase),
          locator.get(UnFollowUseCase),
        ),
      );
  // The header is asked for now, not once the page is drawn, so its first frame is not a header
  // from an earlier visit: the day list's record of the match while the reply is on its way, or
  // the spinner. The page's own load on appearing is not needed.
  const preview = listedHeaderPreview(extra);
  if (extra !== controller.matchId) controller.updateMatchId(extra, preview);
  else if (!controller.state.loading) void controller.loadMatchHeader(preview);
  return <MatchDetailsView matchId={extra} />;
};

export default buildMatchDetails;
