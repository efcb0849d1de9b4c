import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { PageBuilder } from "@/shared/routes/route-types";
import { GetMatchesUsecase } from "../../domain/use-cases/get-matches-use-case";
import { MainMatchesScreen } from "./main-matches-screen";
import { dayForTab, MIDDLE_TAB, requestDate } from "./match-list-logic";
import { MatchesController } from "./matches-controller";

/**
 * The day list is made, and starts loading the page's middle day, before the page draws; it is
 * kept for the run. Every build gives the screen the current moment as its base date.
 */
const buildMainMatches: PageBuilder = () => {
  const now = new Date();
  if (!controllers.isRegistered(MatchesController)) {
    const middleDay = requestDate(dayForTab(now, MIDDLE_TAB));
    controllers.put(new MatchesController(locator.get(GetMatchesUsecase), middleDay));
  }
  return <MainMatchesScreen baseDate={now} />;
};

export default buildMainMatches;
