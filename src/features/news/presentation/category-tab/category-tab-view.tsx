/*
 * Draws the news list of one category. The controller for the given id is registered on first use
 * and found again on later renders, so each category keeps its own pages. PagedNewsList gets the
 * state and callbacks that send intents, and a tapped item is opened through openNewsItem.
 */
import { controllers } from "@/core/base/controller-container";
import { locator } from "@/core/base/locator";
import { useController } from "@/core/base/use-controller";
import { GetCategoryNewsUseCase } from "../../domain/use-cases/get-category-news-use-case";
import { openNewsItem } from "../open-news-item";
import { PagedNewsList } from "../paging/paged-news-list";
import { CategoryNewsItemWidget } from "./category-news-item-widget";
import {
  CategoryTabController,
  LoadCategoryNewsIntent,
  LoadNextCategoryPageIntent,
  PreloadCategoryUntilScrollableIntent,
} from "./category-tab-controller";

/** One category's picture news, page by page; its controller lives under the id as tag. */
export function CategoryTabView({ categoryId }: { categoryId: number }) {
  // The check, the registration and the lookup must share this tag: category 7 uses "7" in all
  // three, apart from the controller of category 8.
  const tag = String(categoryId);
  // Without this check every render would register the controller again.
  if (!controllers.isRegistered(CategoryTabController, tag)) {
    controllers.lazyPut(
      CategoryTabController,
      () => new CategoryTabController(categoryId, locator.get(GetCategoryNewsUseCase)),
      tag,
    );
  }
  const controller = useController(CategoryTabController, tag);
  return (
    <PagedNewsList
      state={controller.state}
      loadFirst={() => void controller.handleIntent(new LoadCategoryNewsIntent())}
      loadNext={() => void controller.handleIntent(new LoadNextCategoryPageIntent())}
      preload={(extent) =>
        void controller.handleIntent(new PreloadCategoryUntilScrollableIntent(extent))
      }
      testId="category-tab-list"
      renderItem={(item) => <CategoryNewsItemWidget item={item} onTap={() => openNewsItem(item)} />}
    />
  );
}
