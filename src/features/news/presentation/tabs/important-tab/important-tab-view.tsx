/*
 * Shows the important news tab: a spinner, an error, an empty message, or a carousel with dots
 * above the full list of cards. The outer component obtains the controller and loads through it;
 * the inner one picks what to draw from the controller's state. While the state claims further
 * pages, a footer under the list asks for more until the controller closes the paging.
 */
import { useEffect, useState } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { ErrorType } from "@/core/error-handling/error-type";
import { LeagueNewsItemWidget } from "@/shared/news-cards/league-news-item-widget";
import { bySlugAndPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { ErrorView } from "@/shared/views/error-view";
import { Spinner } from "@/shared/views/loading-indicator";
import { GetImportantNewsUseCase } from "../../../domain/use-cases/get-important-news-use-case";
import { CarouselIndicator } from "../../carousel/carousel-indicator";
import { CarouselTabGap, CarouselTabSpinner } from "../../carousel/carousel-tab";
import { openNewsItem } from "../../open-news-item";
import { ImportantCarouselSection } from "./important-carousel";
import {
  ImportantTabController,
  LoadImportantNewsIntent,
  LoadMoreImportantNewsIntent,
} from "./important-tab-controller";
import styles from "./important-tab-view.module.css";

/**
 * An upper limit: a list of two items gives two slides and two dots.
 */
const CAROUSEL_ITEMS = 3;

function LoadMoreFooter({ controller }: { controller: ImportantTabController }) {
  const { loadingMore } = controller.state;
  // Has no dependency list, so it runs after each render of the footer. What ends the asking is
  // the controller, which lowers `totalPages` to `currentPage`; the parent then stops rendering
  // the footer.
  useEffect(() => {
    if (!loadingMore) void controller.handleIntent(new LoadMoreImportantNewsIntent());
  });
  return loadingMore ? (
    <div className={styles.footer}>
      <Spinner />
    </div>
  ) : null;
}

const load = (controller: ImportantTabController) =>
  void controller.handleIntent(new LoadImportantNewsIntent());

/**
 * The featured news: a carousel of the first three, then every item as a large card; loaded
 * afresh each time the tab comes into view.
 */
export function ImportantTabView() {
  const controller = useOwnController(
    ImportantTabController,
    "",
    () => new ImportantTabController(locator.get(GetImportantNewsUseCase)),
    { onMade: load, onFound: load },
  );
  // No controller to read yet, so this shows the same spinner as a load and the change to the
  // content is not visible.
  if (!controller) return <CarouselTabSpinner />;
  return <ImportantTabContent controller={controller} />;
}

function ImportantTabContent({ controller }: { controller: ImportantTabController }) {
  // The slide the dots follow.
  const [currentIndex, setCurrentIndex] = useState(0);

  const state = controller.state;
  // Must come before the empty check: starting a load empties the list, and without this line the
  // empty message would show during loading.
  if (state.loading) return <CarouselTabSpinner />;
  const retry = () => load(controller);
  if (state.error !== null) {
    return <ErrorView errorType={ErrorType.serverError} onClickListener={retry} />;
  }
  // Reached after loading and failure are ruled out, so the request succeeded and returned no
  // items. No retry is offered here, unlike the error above.
  if (state.news.length === 0) return <ErrorView errorType={ErrorType.emptyList} />;
  // Takes a copy of the first items and leaves the list whole, so the items in the carousel appear
  // again as cards below.
  const slides = state.news.slice(0, CAROUSEL_ITEMS);
  return (
    <div className={styles.column} data-testid="important-tab">
      <CarouselTabGap />
      <ImportantCarouselSection
        items={slides}
        onPageChanged={setCurrentIndex}
        onOpen={openNewsItem}
      />
      <CarouselIndicator count={slides.length} currentIndex={currentIndex} />
      <WindowedRows
        items={state.news}
        itemKey={bySlugAndPlace}
        rowClassName={styles.card}
        renderItem={(item, index, items) => (
          <LeagueNewsItemWidget
            showVideoDuration={item.newsType === "video"}
            isVideo={item.newsType === "video"}
            newsItem={item}
            isLastItem={index === items.length - 1}
            onTap={() => openNewsItem(item)}
          />
        )}
      />
      {state.currentPage < state.totalPages && <LoadMoreFooter controller={controller} />}
    </div>
  );
}
