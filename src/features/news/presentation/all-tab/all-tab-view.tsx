/*
 * Draws the tab with all news. It registers the tab's controller when there is none yet, hands the
 * controller's state to PagedNewsList, and turns the list's requests for a first, next or
 * preloading page into intents. The handlers' promises are dropped with void, so results come back
 * to the list only through the state.
 */
import { mdiNewspaperVariantOutline, mdiPlay } from "@mdi/js";
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { useController } from "@/core/base/use-controller";
import { GetAllNewsUseCase } from "../../domain/use-cases/get-all-news-use-case";
import { openNewsItem } from "../open-news-item";
import { PagedNewsList } from "../paging/paged-news-list";
import {
  AllTabController,
  LoadAllNewsIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./all-tab-controller";
import { NewsAllItemWidget } from "./news-all-item-widget";

/**
 * Runs on each render of the tab; the check keeps a registered controller, and the pages it holds,
 * in use.
 */
function ensureController(): void {
  if (!controllers.isRegistered(AllTabController)) {
    controllers.lazyPut(
      AllTabController,
      () => new AllTabController(locator.get(GetAllNewsUseCase)),
    );
  }
}

/** Every news item, a line each, page by page. */
export function AllTabView() {
  // Has to run before useController, which looks the controller up by its class.
  ensureController();
  const controller = useController(AllTabController);
  return (
    <PagedNewsList
      state={controller.state}
      loadFirst={() => void controller.handleIntent(new LoadAllNewsIntent())}
      loadNext={() => void controller.handleIntent(new LoadNextPageIntent())}
      preload={(extent) => void controller.handleIntent(new PreloadUntilScrollableIntent(extent))}
      testId="all-tab-list"
      renderItem={(item) => (
        <NewsAllItemWidget
          title={item.title}
          icon={item.newsType === "video" ? mdiPlay : mdiNewspaperVariantOutline}
          onTap={() => openNewsItem(item)}
        />
      )}
    />
  );
}
