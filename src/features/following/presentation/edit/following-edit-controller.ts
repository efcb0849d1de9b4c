import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error-handling/error-type";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { showSnackBar } from "@/shared/views/snack-bar";
import { FollowRequestModel } from "../../domain/models/follow-request-model";
import type { UnFollowUseCase } from "../../domain/use-cases/un-follow-use-case";
import { type FollowingItem, followIdOf, kindOf, unfollowTypeOf } from "../following-item";
import { putBack } from "../put-back";
import type { FollowingSearches } from "../search/following-search-use-cases";
import { LoadFirstPageIntent } from "../tabs/following-list-intents";
import type { FollowingPagedController } from "../tabs/following-paged-controller";
import { liveTabControllerOf } from "../tabs/following-tab-controllers";
import type { FollowingEditIntent, SearchFollowingEditIntent } from "./following-edit-intents";
import { FollowingEditState } from "./following-edit-state";

const NOTICE_MS = 3000;

/**
 * The edit sheet: searches the tab's followed items (page 1 only) and unfollows with a star. An
 * unfollowed row goes at once and comes back where it was if the request fails.
 */
export class FollowingEditController extends BaseController<
  FollowingEditState,
  FollowingEditIntent
> {
  // Only the newest search's reply is shown; opening the sheet again drops every earlier one.
  #latestSearch = 0;
  readonly #pending = new Set<string>();
  readonly #running = new Set<Promise<void>>();
  // Tabs an unfollow trimmed in place since the sheet opened.
  readonly #trimmed = new Set<FollowingPagedController<FollowingItem>>();

  constructor(
    private readonly unFollow: UnFollowUseCase,
    private readonly searches: FollowingSearches,
  ) {
    super(FollowingEditState.initial());
  }

  /**
   * Opens the sheet on a tab's items, showing them until a search answers; the box takes the
   * last query that answered.
   */
  open(items: readonly FollowingItem[]): void {
    this.#latestSearch += 1;
    this.emit(this.state.copyWith({ items, searchResults: items, isLoading: false, error: null }));
  }

  /**
   * Once the sheet is gone and its unfollows have answered: a trimmed tab with pages still to
   * come loads afresh, since the back-end's pages moved up under it and its next page would skip
   * as many followed items as were unfollowed.
   */
  async close(): Promise<void> {
    await Promise.allSettled(this.#running);
    for (const tab of this.#trimmed) {
      if (tab.state.currentPage < tab.state.totalPages) {
        void tab.handleIntent(new LoadFirstPageIntent());
      }
    }
    this.#trimmed.clear();
  }

  isPending(item: FollowingItem): boolean {
    return this.#pending.has(followIdOf(item));
  }

  handleIntent(intent: FollowingEditIntent): Promise<void> {
    switch (intent.kind) {
      case "SearchFollowingEditIntent":
        return this.#search(intent);
      case "ToggleFollowIntent": {
        const running = this.#unfollow(intent.item, intent.videoTab);
        this.#running.add(running);
        return running.finally(() => this.#running.delete(running));
      }
      default:
        return unhandledIntent(intent);
    }
  }

  async #search({ request }: SearchFollowingEditIntent): Promise<void> {
    this.#latestSearch += 1;
    const search = this.#latestSearch;
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    const result = await this.searches.search(request, 1).catch(() => null);
    if (search !== this.#latestSearch) return;
    if (result === null || result.isLeft) {
      this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError }));
      return;
    }
    this.emit(
      this.state.copyWith({
        isLoading: false,
        searchQuery: request.query,
        searchResults: result.value.items,
      }),
    );
  }

  async #unfollow(item: FollowingItem, videoTab: boolean): Promise<void> {
    const id = followIdOf(item);
    if (this.#pending.has(id)) return;
    this.#pending.add(id);
    const before = this.state;
    const tab = liveTabControllerOf(item, videoTab);
    const tabItems = tab?.state.items;
    const same = (other: FollowingItem) =>
      kindOf(other) === kindOf(item) && followIdOf(other) === id;
    this.emit(
      this.state.copyWith({
        items: before.items.filter((other) => !same(other)),
        searchResults: before.searchResults.filter((other) => !same(other)),
      }),
    );
    tab?.removeWhere(same);
    const result = await this.unFollow
      .call(new FollowRequestModel(id, unfollowTypeOf(item, videoTab)))
      .catch(() => null);
    this.#pending.delete(id);
    if (result !== null && !result.isLeft) {
      if (tab) this.#trimmed.add(tab);
      return;
    }
    this.emit(
      this.state.copyWith({
        items: putBack(this.state.items, before.items, same),
        searchResults: putBack(this.state.searchResults, before.searchResults, same),
        error: ErrorType.serverError,
      }),
    );
    if (tab && tabItems) tab.putBack(tabItems, same);
    const l10n = currentLocalizations();
    showSnackBar(l10n.tr("لغو دنبال کردن انجام نشد", "Could not unfollow"), {
      tone: "error",
      durationMs: NOTICE_MS,
    });
  }
}
