import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import { PagedList } from "@/shared/paging/paged-list";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { bySlugAndPlace } from "@/shared/paging/windowed-rows";
import { GetAllNewsUseCase } from "../../../domain/use-cases/get-all-news-use-case";
import {
  AllTabController,
  type AllTabIntent,
  LoadAllNewsIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./all-tab-controller";
import { newsItemLine } from "./news-all-item-widget";

const intents: PagedIntents<AllTabIntent> = {
  first: () => new LoadAllNewsIntent(),
  next: () => new LoadNextPageIntent(),
  preload: (extent) => new PreloadUntilScrollableIntent(extent),
};

const loadFirstPage = (controller: AllTabController) =>
  void controller.handleIntent(intents.first());

/** Every news item, a line each, page by page; page 1 afresh each time the tab comes into view. */
export function AllTabView() {
  const controller = useOwnController(
    AllTabController,
    "",
    () => new AllTabController(locator.get(GetAllNewsUseCase)),
    { onMade: loadFirstPage, onFound: loadFirstPage },
  );
  return (
    <PagedList
      controller={controller}
      intents={intents}
      loadOnShow={false}
      itemKey={bySlugAndPlace}
      testId="all-tab-list"
      // One function for the list's life, so a row is drawn again only when its item changes.
      renderItem={newsItemLine}
    />
  );
}
