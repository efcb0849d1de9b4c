import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { PagedList } from "@/shared/paging/paged-list";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { bySlugAndPlace } from "@/shared/paging/windowed-rows";
import { GetCategoryNewsUseCase } from "../../../domain/use-cases/get-category-news-use-case";
import { openNewsItem } from "../../open-news-item";
import { CategoryNewsItemWidget } from "./category-news-item-widget";
import {
  CategoryTabController,
  type CategoryTabIntent,
  LoadCategoryNewsIntent,
  LoadNextCategoryPageIntent,
  PreloadCategoryUntilScrollableIntent,
} from "./category-tab-controller";

const intents: PagedIntents<CategoryTabIntent> = {
  first: () => new LoadCategoryNewsIntent(),
  next: () => new LoadNextCategoryPageIntent(),
  preload: (extent) => new PreloadCategoryUntilScrollableIntent(extent),
};

// One function for the list's life, so a row is drawn again only when its item changes.
const renderItem = (item: NewsItemModel) => (
  <CategoryNewsItemWidget item={item} onTap={() => openNewsItem(item)} />
);

const loadFirstPage = (controller: CategoryTabController) =>
  void controller.handleIntent(intents.first());

/**
 * One category's picture news, page by page, page 1 afresh each time the tab comes into view;
 * its controller lives under the id as tag.
 */
export function CategoryTabView({ categoryId }: { categoryId: number }) {
  const controller = useOwnController(
    CategoryTabController,
    String(categoryId),
    () => new CategoryTabController(categoryId, locator.get(GetCategoryNewsUseCase)),
    { onMade: loadFirstPage, onFound: loadFirstPage },
  );
  return (
    <PagedList
      controller={controller}
      intents={intents}
      loadOnShow={false}
      itemKey={bySlugAndPlace}
      testId="category-tab-list"
      renderItem={renderItem}
    />
  );
}
