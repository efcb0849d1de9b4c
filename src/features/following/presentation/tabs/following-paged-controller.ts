import { unhandledIntent } from "@/core/base/base-intent";
import type { Page } from "@/shared/paging/page";
import { PagedController } from "@/shared/paging/paged-controller";
import { putBack } from "../put-back";
import type { FollowingListIntent } from "./following-list-intents";
import { FollowingListState } from "./following-list-state";

/** One page of followed items with the suggestions that came with it. */
export interface FollowingPage<T> extends Page<T> {
  readonly suggested: readonly T[];
}

/**
 * Every followed list and search pages by the shared rules; the suggestions are those of page 1,
 * as every later page repeats them.
 */
export abstract class FollowingPagedController<T> extends PagedController<
  T,
  FollowingListState<T>,
  FollowingListIntent,
  FollowingPage<T>
> {
  constructor() {
    super(new FollowingListState<T>());
  }

  /** The text the pages being loaded are for; empty for the followed lists. */
  protected currentQuery(): string {
    return "";
  }

  protected override withFirstPage(
    state: FollowingListState<T>,
    page: FollowingPage<T>,
  ): FollowingListState<T> {
    return state.copyWith({ suggested: page.suggested, query: this.currentQuery() });
  }

  handleIntent(intent: FollowingListIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadFirstPageIntent":
        return this.loadFirstPage();
      case "LoadNextPageIntent":
        return this.loadNextPage();
      case "PreloadUntilScrollableIntent":
        return this.preloadUntilScrollable(intent.extent);
      default:
        return unhandledIntent(intent);
    }
  }

  /** Drops the items that `matches` picks, from the list and the suggestions. */
  removeWhere(matches: (item: T) => boolean): void {
    this.emit(
      this.state.copyWith({
        items: this.state.items.filter((item) => !matches(item)),
        suggested: this.state.suggested.filter((item) => !matches(item)),
        error: this.state.error,
      }),
    );
  }

  /** Puts the item `isItem` picks back at its place in `before`, after a failed unfollow. */
  putBack(before: readonly T[], isItem: (item: T) => boolean): void {
    this.emit(
      this.state.copyWith({
        items: putBack(this.state.items, before, isItem),
        error: this.state.error,
      }),
    );
  }
}
