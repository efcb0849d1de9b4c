import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import type { PageBuilder } from "@/shared/routes/route-types";
import { GetCategoriesUseCase } from "../../domain/use-cases/get-categories-use-case";
import { NewsScreen } from "./news-screen";
import { NewsTabsController } from "./news-tabs-controller";

const buildNews: PageBuilder = () => {
  controllers.lazyPut(
    NewsTabsController,
    () => new NewsTabsController(locator.get(GetCategoriesUseCase)),
  );
  return <NewsScreen />;
};

export default buildNews;
