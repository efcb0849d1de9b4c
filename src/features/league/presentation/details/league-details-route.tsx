import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import type { PageBuilder } from "@/shared/routes/route-types";
import { NotFoundPage } from "@/shared/views/not-found-page";
import { GetLeagueDetailsUseCase } from "../../domain/use-cases/get-league-details-use-case";
import { LeagueDetailsController } from "./league-details-controller";
import { LeagueDetailsScreen } from "./league-details-screen";

/**
 * Each league location keeps its own page controller, so the league pages of the leagues and
 * followings stacks never replace each other's. A new league replaces it; the same league keeps
 * it, so a page opened above it and closed again leaves its tab and header as they were.
 */
const buildLeagueDetails: PageBuilder = ({ extra, location }) => {
  if (typeof extra !== "number" || !Number.isInteger(extra)) {
    return <NotFoundPage location={location} />;
  }
  const live = controllers.isRegistered(LeagueDetailsController, location)
    ? controllers.find(LeagueDetailsController, location)
    : null;
  if (live?.leagueId !== extra) {
    controllers.replace(
      new LeagueDetailsController(
        locator.get(GetLeagueDetailsUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
        extra,
      ),
      location,
    );
  }
  return <LeagueDetailsScreen leagueId={extra} scope={location} />;
};

export default buildLeagueDetails;
