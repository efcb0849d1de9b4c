/*
 * Builds the league list page by registering how its controller is made and then returning the
 * screen that looks it up by class.
 */
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import type { PageBuilder } from "@/shared/routes/route-types";
import { GetRecommendedLeaguesUseCase } from "../../domain/use-cases/get-recommended-leagues-use-case";
import { LeagueController } from "./league-controller";
import { MainLeagueScreen } from "./main-league-screen";

const buildMainLeague: PageBuilder = () => {
  // This has to come before the screen renders, because useController there is given only the
  // class and no way to make one. The use cases are fetched inside the factory, so only when it
  // runs.
  controllers.lazyPut(
    LeagueController,
    () =>
      new LeagueController(
        locator.get(GetRecommendedLeaguesUseCase),
        locator.get(FollowUseCase),
        locator.get(UnFollowUseCase),
      ),
  );
  return <MainLeagueScreen />;
};

export default buildMainLeague;
