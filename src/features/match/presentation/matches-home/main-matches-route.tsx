import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { PageBuilder } from "@/shared/routes/route-types";
import { GetMatchesUsecase } from "../../domain/use-cases/get-matches-use-case";
import { MainMatchesScreen } from "./main-matches-screen";
import { MatchesController } from "./matches-controller";

const buildMainMatches: PageBuilder = () => {
  controllers.lazyPut(
    MatchesController,
    () => new MatchesController(locator.get(GetMatchesUsecase)),
  );
  return <MainMatchesScreen baseDate={new Date()} />;
};

export default buildMainMatches;
