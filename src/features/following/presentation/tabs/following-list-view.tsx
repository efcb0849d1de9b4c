import type { Key, ReactNode } from "react";
import { PagedList } from "@/shared/paging/paged-list";
import type { PagedIntents } from "@/shared/paging/use-paged-list";
import type { FollowingListIntent } from "./following-list-intents";
import {
  LoadFirstPageIntent,
  LoadNextPageIntent,
  PreloadUntilScrollableIntent,
} from "./following-list-intents";
import type { FollowingPagedController } from "./following-paged-controller";

const INTENTS: PagedIntents<FollowingListIntent> = {
  first: () => new LoadFirstPageIntent(),
  next: () => new LoadNextPageIntent(),
  preload: (extent) => new PreloadUntilScrollableIntent(extent),
};

/**
 * A followed list or search results, page 1 asked for by its owner (the followings page as the
 * tab comes into view, the search as the text changes); a failed later page keeps its rows with
 * the retry after them.
 */
export function FollowingListView<T>({
  controller,
  renderItem,
  itemKey,
  testId,
  listClassName,
  rowClassName,
  columns,
  empty,
  trailing,
}: {
  controller: FollowingPagedController<T>;
  renderItem: (item: T, index: number, items: readonly T[]) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  testId: string;
  listClassName?: string;
  rowClassName?: string;
  columns?: number;
  empty?: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <PagedList
      controller={controller}
      intents={INTENTS}
      loadOnShow={false}
      renderItem={renderItem}
      itemKey={itemKey}
      testId={testId}
      laterPageFailure="retryAtEnd"
      listClassName={listClassName}
      rowClassName={rowClassName}
      columns={columns}
      empty={empty}
      trailing={trailing}
    />
  );
}
