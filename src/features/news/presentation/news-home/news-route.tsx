import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { PageBuilder } from "@/shared/routes/route-types";
import { GetCategoriesUseCase } from "../../domain/use-cases/get-categories-use-case";
import { NewsScreen } from "./news-screen";
import { NewsTabsController } from "./news-tabs-controller";

/** The tab list is made, and starts loading, before the page draws; it is kept for the run. */
const buildNews: PageBuilder = () => {
  if (!controllers.isRegistered(NewsTabsController)) {
    controllers.put(new NewsTabsController(locator.get(GetCategoriesUseCase)));
  }
  return <NewsScreen />;
};

export default buildNews;
