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
 * A followed list or search results: page 1 each time it comes into view, and a failed later
 * page keeps its rows with the retry after them.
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
  loadOnShow = true,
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
  loadOnShow?: boolean;
}) {
  return (
    <PagedList
      controller={controller}
      intents={INTENTS}
      loadOnShow={loadOnShow}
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
