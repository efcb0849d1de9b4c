/*
 * Builds the search page by registering a factory for its controller and then returning the
 * screen, which asks for that controller by class. The registration therefore has to come first.
 */
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import type { PageBuilder } from "@/shared/routes/route-types";
import { GetRecommendedLeaguesUseCase } from "../../domain/use-cases/get-recommended-leagues-use-case";
import { LeagueSearchController } from "./league-search-controller";
import { LeagueSearchScreen } from "./league-search-screen";

const buildLeagueSearch: PageBuilder = () => {
  // The use cases are looked up inside the factory, so not before the controller is actually made.
  controllers.lazyPut(
    LeagueSearchController,
    () =>
      new LeagueSearchController(
        locator.get(GetRecommendedLeaguesUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
      ),
  );
  return <LeagueSearchScreen />;
};

export default buildLeagueSearch;
