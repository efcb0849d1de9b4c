import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import type { PageBuilder } from "@/shared/routes/route-types";
import { NotFoundPage } from "@/shared/views/not-found-page";
import { GetMatchHeaderUsecase } from "../../domain/use-cases/get-match-header-use-case";
import { MatchDetailsController } from "./match-details-controller";
import { MatchDetailsView } from "./match-details-view";

/** Every match page shares one controller: a live one is switched to the route's match. */
const buildMatchDetails: PageBuilder = ({ extra, location }) => {
  if (typeof extra !== "number" || !Number.isInteger(extra)) {
    return <NotFoundPage location={location} />;
  }
  if (controllers.isRegistered(MatchDetailsController)) {
    controllers.find(MatchDetailsController).updateMatchId(extra);
  } else {
    controllers.put(
      new MatchDetailsController(
        extra,
        locator.get(GetMatchHeaderUsecase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
      ),
    );
  }
  return <MatchDetailsView matchId={extra} />;
};

export default buildMatchDetails;
