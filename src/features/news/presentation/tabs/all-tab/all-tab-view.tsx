import { locator } from "@/core/base/locator";
import { useOwnController } from "@/core/base/use-controller";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import { PagedList } from "@/shared/paging/paged-list";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import { GetAllNewsUseCase } from "../../../domain/use-cases/get-all-news-use-case";
import {
  AllTabController,
  LoadAllNewsIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./all-tab-controller";
import { newsItemLine } from "./news-all-item-widget";

const intents: PagedIntents = {
  first: () => new LoadAllNewsIntent(),
  next: () => new LoadNextPageIntent(),
  preload: (extent) => new PreloadUntilScrollableIntent(extent),
};

const itemKey = (item: NewsItemModel, index: number) => `${item.slug}-${index}`;

/** Every news item, a line each, page by page. */
export function AllTabView() {
  const controller = useOwnController(
    AllTabController,
    "",
    () => new AllTabController(locator.get(GetAllNewsUseCase)),
  );
  return (
    <PagedList
      controller={controller}
      intents={intents}
      itemKey={itemKey}
      testId="all-tab-list"
      // One function for the list's life, so a row is drawn again only when its item changes.
      renderItem={newsItemLine}
    />
  );
}
