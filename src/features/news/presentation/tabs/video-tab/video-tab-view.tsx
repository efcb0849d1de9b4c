/*
 * Shows the video tab as a carousel with dots above a windowed list of rows. VideoTabView obtains
 * the controller and starts a load, then VideoTabContent picks the spinner, error, empty or full
 * view from the controller's state. Carousel slides and rows share openVideo, which navigates by
 * the item's slug. The carousel reports its current slide into local state, and the indicator
 * reads it from there.
 */
import { useState } from "react";
import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { bySlugAndPlace, WindowedRows } from "@/shared/paging/windowed-rows";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { EmptyView } from "@/shared/views/empty-view";
import { ErrorView } from "@/shared/views/error-view";
import { GetVideoNewsUseCase } from "../../../domain/use-cases/get-video-news-use-case";
import { CarouselIndicator } from "../../carousel/carousel-indicator";
import { CarouselTabGap, CarouselTabSpinner } from "../../carousel/carousel-tab";
import { LoadVideoNewsIntent, NewsVideoTabController } from "./news-video-tab-controller";
import styles from "./video-tab-view.module.css";
import { CarouselSection, VideoListItem } from "./video-tab-widgets";

const CAROUSEL_ITEMS = 4;
/** Positions that get a spacer row before them. */
const SPACER_POSITIONS = new Set([4, 9]);

function openVideo(item: NewsItemModel): void {
  goTo(routes.news.videoDetail(item.slug));
}

/**
 * One function serves a new controller, a found one and the retry button. The promise is dropped
 * on purpose, since the result is read from the controller's state.
 */
const load = (controller: NewsVideoTabController) =>
  void controller.handleIntent(new LoadVideoNewsIntent());

/**
 * Video news: a carousel of the first four, then every video as a row; loaded afresh each time
 * the tab comes into view.
 */
export function VideoTabView() {
  const controller = useOwnController(
    NewsVideoTabController,
    "",
    () => new NewsVideoTabController(locator.get(GetVideoNewsUseCase)),
    { onMade: load, onFound: load },
  );
  // The hook can return no controller yet, and the content below needs one, so the spinner fills
  // that gap.
  if (!controller) return <CarouselTabSpinner />;
  return <VideoTabContent controller={controller} />;
}

function VideoTabContent({ controller }: { controller: NewsVideoTabController }) {
  // The slide the dots follow.
  const [currentIndex, setCurrentIndex] = useState(0);

  const state = controller.state;
  // Loading is tested first because loadStarted empties the items; with the empty check ahead of
  // it, each load would show EmptyView. The error check also precedes it, as a failed load has no
  // items either.
  if (state.loading) return <CarouselTabSpinner />;
  if (state.error !== null) {
    return <ErrorView errorType={state.error} onClickListener={() => load(controller)} />;
  }
  if (state.items.length === 0) return <EmptyView />;
  // A short list gives fewer slides: 3 videos give 3 slides and 3 dots, while 7 give 4 slides and
  // still 7 rows, because the rows use the whole list.
  const slides = state.items.slice(0, CAROUSEL_ITEMS);
  // The spacer is drawn inside the row's own fragment, so it adds no item to the list. Indexes
  // count from zero: the gaps come before the fifth and tenth videos, and a list of four has none.
  return (
    <div className={styles.scroll} data-testid="video-tab">
      <CarouselTabGap />
      <CarouselSection items={slides} onPageChanged={setCurrentIndex} onOpen={openVideo} />
      <CarouselIndicator count={slides.length} currentIndex={currentIndex} />
      <WindowedRows
        items={state.items}
        itemKey={bySlugAndPlace}
        renderItem={(item, index) => (
          <>
            {SPACER_POSITIONS.has(index) && <div className={styles.spacer} />}
            <VideoListItem item={item} onTap={() => openVideo(item)} />
          </>
        )}
      />
    </div>
  );
}
