import { mdiNewspaperVariantOutline, mdiPlay } from "@mdi/js";
import { controllers } from "../../../../core/base/controller-container";
import { useController } from "../../../../core/base/use-controller";
import { ErrorType } from "../../../../core/error_handling/error-type";
import { locator } from "../../../../shared/di/locator";
import { ErrorView } from "../../../../shared/views/error-view";
import { Spinner } from "../../../../shared/views/loading-indicator";
import { GetAllNewsUseCase } from "../../domain/use-cases/get-all-news-use-case";
import { openNewsItem } from "../open-news-item";
import styles from "../paging/paged-list.module.css";
import { usePagedList } from "../paging/use-paged-list";
import {
  AllTabController,
  LoadAllNewsIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./all-tab-controller";
import { NewsAllItemWidget } from "./news-all-item-widget";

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
  ensureController();
  const controller = useController(AllTabController);
  const state = controller.state;
  const { listRef, onScroll, started } = usePagedList({
    state,
    loadFirst: () => void controller.handleIntent(new LoadAllNewsIntent()),
    loadNext: () => void controller.handleIntent(new LoadNextPageIntent()),
    preload: (extent) => void controller.handleIntent(new PreloadUntilScrollableIntent(extent)),
  });

  if (state.error !== null) {
    return (
      <ErrorView
        errorType={state.error}
        onClickListener={() => void controller.handleIntent(new LoadAllNewsIntent())}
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
    <div ref={listRef} className={styles.list} onScroll={onScroll} data-testid="all-tab-list">
      <div className={styles.inner}>
        {state.items.map((item, index) => (
          <NewsAllItemWidget
            key={`${item.slug}-${index}`}
            title={item.title}
            icon={item.newsType === "video" ? mdiPlay : mdiNewspaperVariantOutline}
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
