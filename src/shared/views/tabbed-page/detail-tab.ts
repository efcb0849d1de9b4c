import type { ReactNode } from "react";
import type { ScrollController } from "../scroll-controller";

/** Where a tab is drawn: its own scroll controller, and whether it is the tab on show. */
export interface TabPlace {
  /** The header follows it while the tab is on show. */
  readonly scrollController: ScrollController;
  /** False while the tab waits off screen, kept mounted; a tab may then draw nothing. */
  readonly shown: boolean;
}

/**
 * One row of a page's tab table: the tab's id, its titles and what it draws. `C` is what the
 * page hands every tab (its subject's id, its tag).
 */
export interface DetailTab<Id, C> {
  readonly id: Id;
  readonly titles: readonly [persian: string, english: string];
  readonly render: (context: C, place: TabPlace) => ReactNode;
}

/** The tab's title in the language on show. */
export function detailTabTitle<Id, C>(tab: DetailTab<Id, C>, isPersian: boolean): string {
  const [persian, english] = tab.titles;
  return isPersian ? persian : english;
}
