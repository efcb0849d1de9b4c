import { controllers } from "../../../../core/base/controller-container";
import { useController } from "../../../../core/base/use-controller";
import { ErrorType } from "../../../../core/error_handling/error-type";
import { locator } from "../../../../shared/di/locator";
import { ErrorView } from "../../../../shared/views/error-view";
import { Spinner } from "../../../../shared/views/loading-indicator";
import { GetCategoryNewsUseCase } from "../../domain/use-cases/get-category-news-use-case";
import { openNewsItem } from "../open-news-item";
import styles from "../paging/paged-list.module.css";
import { usePagedList } from "../paging/use-paged-list";
import { CategoryNewsItemWidget } from "./category-news-item-widget";
import {
  CategoryTabController,
  LoadCategoryNewsIntent,
  LoadNextCategoryPageIntent,
  PreloadCategoryUntilScrollableIntent,
} from "./category-tab-controller";

/** One category's picture news, page by page; its controller lives under the id as tag. */
export function CategoryTabView({ categoryId }: { categoryId: number }) {
  const tag = String(categoryId);
  if (!controllers.isRegistered(CategoryTabController, tag)) {
    controllers.lazyPut(
      CategoryTabController,
      () => new CategoryTabController(categoryId, locator.get(GetCategoryNewsUseCase)),
      tag,
    );
  }
  const controller = useController(CategoryTabController, tag);
  const state = controller.state;
  const { listRef, onScroll, started } = usePagedList({
    state,
    loadFirst: () => void controller.handleIntent(new LoadCategoryNewsIntent()),
    loadNext: () => void controller.handleIntent(new LoadNextCategoryPageIntent()),
    preload: (extent) =>
      void controller.handleIntent(new PreloadCategoryUntilScrollableIntent(extent)),
  });

  if (state.error !== null) {
    return (
      <ErrorView
        errorType={state.error}
        onClickListener={() => void controller.handleIntent(new LoadCategoryNewsIntent())}
      />
    );
  }
  if (!started || (state.loading && state.items.length === 0)) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (state.items.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  return (
    <div ref={listRef} className={styles.list} onScroll={onScroll} data-testid="category-tab-list">
      <div className={styles.inner}>
        {state.items.map((item, index) => (
          <CategoryNewsItemWidget
            key={`${item.slug}-${index}`}
            item={item}
            onTap={() => openNewsItem(item)}
          />
        ))}
        {state.loadingMore && (
          <div className={styles.footer}>
            <Spinner />
          </div>
        )}
      </div>
    </div>
  );
}
