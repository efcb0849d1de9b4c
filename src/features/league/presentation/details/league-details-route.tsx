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
 * Each build makes the page a fresh controller. It lives under the page's location, so the
 * league pages of the leagues and followings stacks never replace each other's.
 */
const buildLeagueDetails: PageBuilder = ({ extra, location }) => {
  if (typeof extra !== "number" || !Number.isInteger(extra)) {
    return <NotFoundPage location={location} />;
  }
  controllers.delete(LeagueDetailsController, location);
  controllers.put(
    new LeagueDetailsController(
      locator.get(GetLeagueDetailsUseCase),
      locator.get(FollowUseCase),
      locator.get(UnFollowUseCase),
      extra,
    ),
    location,
  );
  return <LeagueDetailsScreen leagueId={extra} scope={location} />;
};

export default buildLeagueDetails;
