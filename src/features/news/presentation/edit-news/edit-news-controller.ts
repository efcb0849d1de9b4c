/*
 * Runs the Edit News screen: the order and visibility of the news tabs, the category search and
 * the followed categories. Intents enter through handleIntent, and each result is emitted as a new
 * EditNewsState. The arrangement comes from the device store and is saved after every change;
 * categories and follows come from use cases, so either side can fail without the other. Counters
 * for loads and saves keep an older, slower call from overwriting the result of a newer one.
 * Follow requests go through FollowRequests, which also knows which ones are still running.
 */
import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import { locator } from "@/core/base/locator";
import { Observable } from "@/core/base/observable";
import { noParams } from "@/core/base/use-case";
import { ErrorType } from "@/core/error-handling/error-type";
import { errorText } from "@/core/network/endpoint-call";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { showSnackBar } from "@/shared/views/snack-bar";
import { NewsTabArrangementStoreToken } from "../../data/news-tab-arrangement-store";
import type {
  DraggableTabItemModel,
  NewsCategoryModel,
} from "../../domain/models/news-category-model";
import { type NewsTabModel, reorderTabs } from "../../domain/models/news-tab-model";
import type { GetCategoriesUseCase } from "../../domain/use-cases/get-categories-use-case";
import type { GetDraggableTabItemsUseCase } from "../../domain/use-cases/get-draggable-tab-items-use-case";
import type { GetFavouriteNewsUseCase } from "../../domain/use-cases/get-favourite-news-use-case";
import { FollowRequests } from "../following/follow-requests";
import { reloadNewsHomeTabs } from "../news-home/news-tabs-controller";
import { type EditNewsIntent, LoadEditNewsIntent, SearchEditNewsIntent } from "./edit-news-intent";

const SAVE_FAILED_NOTICE_MS = 4000;

interface EditNewsFields {
  loading: boolean;
  error: string | null;
  /** Asking for the categories or the followed ones failed: the News tab offers a retry. */
  followedError: ErrorType | null;
  newsCategories: readonly NewsCategoryModel[];
  /**
   * Derived from newsCategories and the search text, so it has to be worked out again when either
   * changes.
   */
  filteredNewsCategories: readonly NewsCategoryModel[];
  followedCategories: readonly NewsCategoryModel[];
  draggableTabItems: readonly DraggableTabItemModel[];
  /**
   * The position in this array is the tab order that is shown and saved.
   */
  newsTabs: readonly NewsTabModel[];
}

export class EditNewsState implements EditNewsFields {
  readonly loading: boolean;
  readonly error: string | null;
  readonly followedError: ErrorType | null;
  readonly newsCategories: readonly NewsCategoryModel[];
  readonly filteredNewsCategories: readonly NewsCategoryModel[];
  readonly followedCategories: readonly NewsCategoryModel[];
  readonly draggableTabItems: readonly DraggableTabItemModel[];
  readonly newsTabs: readonly NewsTabModel[];

  constructor(fields: Partial<EditNewsFields> = {}) {
    this.loading = fields.loading ?? false;
    this.error = fields.error ?? null;
    this.followedError = fields.followedError ?? null;
    this.newsCategories = fields.newsCategories ?? [];
    this.filteredNewsCategories = fields.filteredNewsCategories ?? [];
    this.followedCategories = fields.followedCategories ?? [];
    this.draggableTabItems = fields.draggableTabItems ?? [];
    this.newsTabs = fields.newsTabs ?? [];
  }

  /** Keeps every field not given, except `error`, which is always replaced. */
  copyWith(patch: Partial<EditNewsFields>): EditNewsState {
    // followedError is kept like any other field, so a new load has to pass null to clear it.
    return new EditNewsState({ ...this, ...patch, error: patch.error ?? null });
  }
}

function filterCategories(
  all: readonly NewsCategoryModel[],
  lower: string,
): readonly NewsCategoryModel[] {
  // Expects the query already in lower case, as only the names are lowered here. An empty query
  // returns the list itself, not a copy; spaces count as typed.
  return lower === "" ? all : all.filter((category) => category.name.toLowerCase().includes(lower));
}

export class EditNewsController extends BaseController<EditNewsState, EditNewsIntent> {
  /** The selected tab of the screen (0 arrangement, 1 followed news), kept between visits. */
  readonly tabIndex = new Observable(0);
  /** The search field's text, kept between visits. */
  readonly searchText = new Observable("");
  /**
   * Running requests are not part of the state, so update is passed in to let a change in them
   * reach the screen.
   */
  readonly #requests = new FollowRequests(() => this.update());
  /** Only the latest ask for the followed list is shown. */
  #followedLoad = 0;
  /**
   * The number of the latest save; a failed save compares its own number with it before it resets
   * the screen.
   */
  #saves = 0;
  /**
   * Null until onInit has subscribed, which is why onClose calls it conditionally.
   */
  #unsubscribeSearch: (() => void) | null = null;

  constructor(
    private readonly getCategoriesUseCase: GetCategoriesUseCase,
    private readonly getDraggableTabItemsUseCase: GetDraggableTabItemsUseCase,
    private readonly getFavouriteNewsUseCase: GetFavouriteNewsUseCase,
  ) {
    super(new EditNewsState());
  }

  override onInit(): void {
    super.onInit();
    // The load runs up to its first wait at once, so the loading state is already out before the
    // search is subscribed.
    void this.handleIntent(new LoadEditNewsIntent());
    this.#unsubscribeSearch = this.searchText.subscribe(() => this.#onSearchChanged());
  }

  override onClose(): void {
    this.#unsubscribeSearch?.();
  }

  /**
   * Loads, follows and the save on exit are awaited, so their promise ends with the work. Reorder
   * and toggle return as soon as the state has changed, while their save still runs.
   */
  async handleIntent(intent: EditNewsIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadEditNewsIntent":
        await this.#loadEditNews();
        break;
      case "LoadFollowedNewsIntent":
        await this.#loadFollowed();
        break;
      case "SearchEditNewsIntent":
        this.#searchEditNews(intent.query);
        break;
      case "FollowNewsCategoryIntent":
        await this.#follow(intent.request, true);
        break;
      case "UnfollowNewsCategoryIntent":
        await this.#follow(intent.request, false);
        break;
      case "ReorderNewsTabIntent":
        this.#reorderNewsTab(intent.oldIndex, intent.newIndex);
        break;
      case "ToggleNewsTabVisibilityIntent":
        this.#toggleNewsTabVisibility(intent.tabId);
        break;
      case "SaveOnExitIntent":
        await this.saveNewsTabArrangement();
        break;
      default:
        unhandledIntent(intent);
    }
  }

  isCategoryFollowed(id: number): boolean {
    return this.state.followedCategories.some((category) => category.id === id);
  }

  /** A star ignores taps while its request runs. */
  isFollowPending(id: number): boolean {
    return this.#requests.isPending(String(id));
  }

  #onSearchChanged(): void {
    void this.handleIntent(new SearchEditNewsIntent(this.searchText.value));
  }

  /**
   * The arrangement (kept on the device) and the followed categories (asked of the back-end)
   * load apart: a failed request never takes the arrangement with it, and is never shown as
   * "nothing followed".
   */
  async #loadEditNews(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, followedError: null }));
    // Started without waiting, so the device store need not wait for the back-end. It is awaited
    // at the end, so the intent settles only when both halves are done.
    const followed = this.#loadFollowed();
    try {
      // A left result only empties draggableTabItems. A thrown error, here or from the store,
      // skips the emit below and leaves the tabs already on show.
      const tabItems = await this.getDraggableTabItemsUseCase.call(noParams);
      const newsTabs = await locator.get(NewsTabArrangementStoreToken).read();
      this.emit(
        this.state.copyWith({
          loading: false,
          draggableTabItems: tabItems.isLeft ? [] : tabItems.value,
          newsTabs,
        }),
      );
    } catch (error) {
      void SentryManager.reportError(error, stackOf(error), "news", "newsEdit");
      this.emit(this.state.copyWith({ loading: false, error: errorText(error) }));
    }
    await followed;
  }

  async #loadFollowed(): Promise<void> {
    // If a second load starts while the first is waiting, they hold 1 and 2; when the first
    // returns, 1 no longer equals the counter and its result is dropped, whether good or failed.
    const load = ++this.#followedLoad;
    this.emit(this.state.copyWith({ followedError: null }));
    const failed = { followedError: ErrorType.serverError };
    // Starts as the failure, so a left result and a thrown error end the same way; only two
    // successful answers replace it.
    let patch: Partial<EditNewsFields> = failed;
    try {
      // The followed list is asked for only after the categories succeed, as one without the other
      // is treated as a failure.
      const categories = await this.getCategoriesUseCase.call(noParams);
      const favourite = categories.isLeft
        ? null
        : await this.getFavouriteNewsUseCase.call(noParams);
      if (!categories.isLeft && favourite && !favourite.isLeft) {
        const newsCategories = categories.value;
        // Read after both answers are in, so text typed during the wait is applied to the new
        // list.
        const query = this.searchText.value.toLowerCase();
        patch = {
          newsCategories,
          filteredNewsCategories: filterCategories(newsCategories, query),
          followedCategories: favourite.value.items,
        };
      }
    } catch (error) {
      void SentryManager.reportError(error, stackOf(error), "news", "newsEdit");
    }
    // Copies from the state as it is now, not as it was at the start, so tabs moved while the
    // requests ran are kept.
    if (load === this.#followedLoad) this.emit(this.state.copyWith(patch));
  }

  /**
   * Filters the full list and not the last result, so shortening the query brings categories back.
   */
  #searchEditNews(query: string): void {
    this.emit(
      this.state.copyWith({
        filteredNewsCategories: filterCategories(this.state.newsCategories, query.toLowerCase()),
      }),
    );
  }

  #reorderNewsTab(oldIndex: number, newIndex: number): void {
    // Must come before the save, which writes the tabs held in the state. For example, moving
    // index 0 to 3 turns [0, -1, -2, -3] into [-1, -2, 0, -3].
    this.emit(
      this.state.copyWith({ newsTabs: reorderTabs(this.state.newsTabs, oldIndex, newIndex) }),
    );
    void this.saveNewsTabArrangement();
  }

  #toggleNewsTabVisibility(tabId: number): void {
    // Only the matching tab is replaced by a changed copy; an id that matches none leaves all tabs
    // as they are.
    const newsTabs = this.state.newsTabs.map((tab) =>
      tab.id === tabId ? tab.copyWith({ isVisible: !tab.isVisible }) : tab,
    );
    this.emit(this.state.copyWith({ newsTabs }));
    void this.saveNewsTabArrangement();
  }

  /**
   * Writes the arrangement on show. A refused write is told, and the screen goes back to what
   * is stored once no later save (which carries this change too) is still to settle.
   */
  async saveNewsTabArrangement(): Promise<void> {
    // With saves 1 and 2 under way, a failure of 1 shows the notice but leaves the screen alone,
    // because 2 is the latest; a failure of 2 reads the store back.
    const save = ++this.#saves;
    const store = locator.get(NewsTabArrangementStoreToken);
    try {
      // The tabs are taken from the state at the moment of the call, as nothing is awaited before
      // this line.
      await store.save(this.state.newsTabs);
      // Reached only after a successful write, so a refused arrangement does not trigger a reload
      // of the home tabs.
      reloadNewsHomeTabs();
    } catch (error) {
      console.debug(`Error saving news tab arrangement: ${String(error)}`);
      showSnackBar(
        currentLocalizations().tr(
          "چینش تب‌ها ذخیره نشد؛ دوباره تلاش کنید",
          "The tab arrangement could not be saved; try again",
        ),
        { tone: "error", durationMs: SAVE_FAILED_NOTICE_MS },
      );
      if (save === this.#saves) this.emit(this.state.copyWith({ newsTabs: await store.read() }));
    }
  }

  #follow(request: FollowRequestModel, follow: boolean): Promise<void> {
    // The list change is handed over as a callback instead of being made here, so that a failed
    // request leaves the star as it was.
    return this.#requests.run(request, follow, () => {
      // The request holds the id as text while categories use numbers: "12" becomes 12, and text
      // without leading digits gives NaN and throws.
      const id = Number.parseInt(request.id, 10);
      if (Number.isNaN(id)) throw new Error(`${request.id} is not a category id`);
      // Unfollowing needs only the id, so it works even when the category is missing from
      // newsCategories; an id not in the list changes nothing.
      if (!follow) {
        this.emit(
          this.state.copyWith({
            followedCategories: this.state.followedCategories.filter((item) => item.id !== id),
          }),
        );
        return;
      }
      // Following needs the whole category for the list, so an id that is not among the loaded
      // categories throws.
      const category = this.state.newsCategories.find((item) => item.id === id);
      if (!category) throw new Error(`No category with id ${id}`);
      // Keeps the category from appearing twice if it is already in the followed list, for
      // instance after a reload during the request.
      if (this.isCategoryFollowed(id)) return;
      this.emit(
        this.state.copyWith({ followedCategories: [...this.state.followedCategories, category] }),
      );
    });
  }
}
