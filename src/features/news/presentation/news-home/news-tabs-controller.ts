/*
 * Keeps the list of tabs behind the news home and carries out the screen's intents. A load runs
 * through fetch, which gets the categories, reads the stored arrangement and lets arrangeTabs
 * merge the two; NewsTabsState has one transition each for the start, success and failure of that
 * load. Search and edit intents only navigate. reloadNewsHomeTabs lets code outside the screen ask
 * for a fresh load.
 */
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import { controllers } from "@/core/base/controller-container";
import { type Either, right } from "@/core/base/either";
import { type LoadableState, LoadController } from "@/core/base/load-controller";
import { locator } from "@/core/base/locator";
import { noParams } from "@/core/base/use-case";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import { routes } from "@/shared/routes/destinations";
import { goTo } from "@/shared/routes/go-router";
import { NewsTabArrangementStoreToken } from "../../data/news-tab-arrangement-store";
import { NewsCategoryModel } from "../../domain/models/news-category-model";
import {
  NEWS_ALL_TAB,
  NEWS_CATEGORIES_TAB,
  NEWS_IMPORTANT_TAB,
  NEWS_VIDEO_TAB,
  type NewsTabModel,
} from "../../domain/models/news-tab-model";
import type { GetCategoriesUseCase } from "../../domain/use-cases/get-categories-use-case";

/**
 * An immutable state: every transition returns a new object, and a new state is idle with no tabs
 * and no error.
 */
export class NewsTabsState implements LoadableState<NewsTabsState, readonly NewsCategoryModel[]> {
  constructor(
    readonly isLoading: boolean = false,
    readonly categories: readonly NewsCategoryModel[] = [],
    readonly error: ErrorType | null = null,
  ) {}

  /** `error` is always replaced: not giving it clears it. */
  copyWith(patch: {
    /**
     * Required, so each transition has to say whether a load is running.
     */
    isLoading: boolean;
    categories?: readonly NewsCategoryModel[];
    error?: ErrorType | null;
  }): NewsTabsState {
    // An empty category list is not null, so it does replace the old tabs; only a missing one
    // keeps them.
    return new NewsTabsState(
      patch.isLoading,
      patch.categories ?? this.categories,
      patch.error ?? null,
    );
  }

  loadStarted(): NewsTabsState {
    return this.copyWith({ isLoading: true });
  }

  loadSucceeded(categories: readonly NewsCategoryModel[]): NewsTabsState {
    return this.copyWith({ isLoading: false, categories });
  }

  /**
   * Whatever went wrong is shown as a server error. The earlier tabs stay in the state, though the
   * screen draws the error view instead.
   */
  loadFailed(): NewsTabsState {
    return this.copyWith({ isLoading: false, error: ErrorType.serverError });
  }
}

/** The visible tabs in display order: fixed tabs where their entries stand, categories at -3. */
export function arrangeTabs(
  arrangement: readonly NewsTabModel[],
  categories: readonly NewsCategoryModel[],
): NewsCategoryModel[] {
  // flatMap lets one entry become several tabs or none. Important, categories and a hidden video
  // entry, with categories 7 and 9, give the tabs important, 7, 9.
  return arrangement
    .filter((entry) => entry.isVisible)
    .flatMap((entry) => {
      switch (entry.id) {
        case NEWS_ALL_TAB:
          // The fixed tabs carry a key as their name, which newsTabLabel turns into text in the
          // active language when the tab bar is drawn.
          return [new NewsCategoryModel(NEWS_ALL_TAB, "newsAllTab")];
        case NEWS_VIDEO_TAB:
          return [new NewsCategoryModel(NEWS_VIDEO_TAB, "newsVideoTab")];
        case NEWS_IMPORTANT_TAB:
          return [new NewsCategoryModel(NEWS_IMPORTANT_TAB, "newsImportantTab")];
        case NEWS_CATEGORIES_TAB:
          return categories;
        // A stored entry with an unknown id adds no tab and leaves the rest in order.
        default:
          return [];
      }
    });
}

/** Loads the tab list again: the retry, a return to the app, a saved arrangement. */
export class FetchCategoriesIntent extends BaseIntent {
  /**
   * The literal type tells the intents apart, so the switch in handleIntent can narrow the union.
   */
  readonly kind = "FetchCategoriesIntent";
}

export class OpenSearchNewsIntent extends BaseIntent {
  readonly kind = "OpenSearchNewsIntent";
}

export class OpenEditNewsIntent extends BaseIntent {
  readonly kind = "OpenEditNewsIntent";
}

/**
 * A new intent needs both a member here and a case in handleIntent, or it ends in unhandledIntent.
 */
export type NewsTabsIntent = FetchCategoriesIntent | OpenSearchNewsIntent | OpenEditNewsIntent;

export class NewsTabsController extends LoadController<
  NewsTabsState,
  NewsTabsIntent,
  readonly NewsCategoryModel[]
> {
  constructor(private readonly getCategoriesUseCase: GetCategoriesUseCase) {
    super(new NewsTabsState());
  }

  /**
   * The first load starts here and is not awaited, so the screen can draw its spinner meanwhile.
   */
  override onInit(): void {
    super.onInit();
    void this.fetchCategories();
  }

  handleIntent(intent: NewsTabsIntent): void {
    switch (intent.kind) {
      case "FetchCategoriesIntent":
        void this.fetchCategories();
        break;
      case "OpenSearchNewsIntent":
        this.onSearchTap();
        break;
      case "OpenEditNewsIntent":
        this.onEditNewsTap();
        break;
      default:
        unhandledIntent(intent);
    }
  }

  /** Reloads the tab list; the last load started is the one shown. */
  fetchCategories(): Promise<void> {
    return this.load();
  }

  /** The visible tabs: the back-end's categories placed by the stored arrangement. */
  protected async fetch(): Promise<Either<Failure, readonly NewsCategoryModel[]>> {
    try {
      const result = await this.getCategoriesUseCase.call(noParams);
      // A failed category load ends here, before the arrangement is read.
      if (result.isLeft) return result;
      // The arrangement is read anew on each load, which is how a saved change reaches the tabs.
      return right(arrangeTabs(await this.loadNewsTabArrangement(), result.value));
    } catch (error) {
      // Only thrown errors are reported here; a Left is returned without a report. The error is
      // thrown again so that the caller still sees the load fail.
      void SentryManager.reportError(error, stackOf(error), "news", "newsHome");
      throw error;
    }
  }

  loadNewsTabArrangement(): Promise<NewsTabModel[]> {
    return locator.get(NewsTabArrangementStoreToken).read();
  }

  onSearchTap(): void {
    goTo(routes.news.searchNews());
  }

  onEditNewsTap(): void {
    goTo(routes.news.editNews());
  }
}

/** Has the news home load its tabs again, once their arrangement has changed, when it stands. */
export function reloadNewsHomeTabs(): void {
  // If the home was never opened there is nothing to reload: buildNews makes the controller later,
  // and its first load reads the new arrangement.
  if (controllers.isRegistered(NewsTabsController)) {
    void controllers.find(NewsTabsController).handleIntent(new FetchCategoriesIntent());
  }
}
