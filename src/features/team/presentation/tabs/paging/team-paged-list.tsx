import type { ReactNode } from "react";
import { PagedList } from "@/shared/paging/paged-list";
import { byPlace } from "@/shared/paging/windowed-rows";
import type { ScrollController } from "@/shared/views/scroll-controller";
import styles from "../team-tabs.module.css";
import type { TeamPagedController } from "./team-paged-controller";
import { teamPagedIntents } from "./team-paged-intent";

/**
 * A team tab's paged list, windowed inside the page's scroll view for the tab. Its
 * controller loaded page 1 when the tab first showed, so showing it again asks nothing.
 */
export function TeamPagedList<T>({
  controller,
  scrollController,
  testId,
  listClassName = styles.list,
  renderItem,
}: {
  controller: TeamPagedController<T>;
  scrollController: ScrollController;
  testId: string;
  listClassName?: string;
  renderItem: (item: T, index: number, items: readonly T[]) => ReactNode;
}) {
  return (
    <PagedList
      controller={controller}
      intents={teamPagedIntents}
      loadOnShow={false}
      scroll={scrollController}
      loadingMoreIndicator={false}
      listClassName={listClassName}
      rowClassName={styles.listRow}
      centreClassName={styles.centre}
      itemKey={byPlace}
      testId={testId}
      renderItem={renderItem}
    />
  );
}
