import { BaseController } from "@/core/base/base-controller";
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import { type Either, right } from "@/core/base/either";
import { Loader } from "@/core/base/loader";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import {
  SearchNewsParams,
  type SearchNewsUseCase,
} from "../../domain/use-cases/search-news-use-case";

export class SearchNewsState {
  constructor(
    readonly loading: boolean = false,
    readonly items: readonly NewsItemModel[] = [],
    readonly error: ErrorType | null = null,
  ) {}

  /** `error` is always replaced: not giving it clears it. */
  copyWith(patch: {
    loading: boolean;
    items?: readonly NewsItemModel[];
    error?: ErrorType | null;
  }): SearchNewsState {
    return new SearchNewsState(patch.loading, patch.items ?? this.items, patch.error ?? null);
  }
}

export class SearchNews extends BaseIntent {
  readonly kind = "SearchNews";

  constructor(readonly query: string) {
    super();
  }
}

export class LoadSearchNewsIntent extends BaseIntent {
  readonly kind = "LoadSearchNewsIntent";
}

export type SearchNewsIntent = LoadSearchNewsIntent | SearchNews;

/**
 * Loads the first page of all news on each visit, then filters it on the device. A failed load
 * is a server error with a retry; the query typed meanwhile filters the page once it arrives.
 */
export class SearchNewsController extends BaseController<SearchNewsState, SearchNewsIntent> {
  #source: readonly NewsItemModel[] = [];
  #query = "";
  readonly #sourceLoad = new Loader<readonly NewsItemModel[]>(() => this.isClosed);

  constructor(private readonly searchNewsUseCase: SearchNewsUseCase) {
    super(new SearchNewsState());
  }

  handleIntent(intent: SearchNewsIntent): void {
    switch (intent.kind) {
      case "LoadSearchNewsIntent":
        void this.handleLoadAllNews();
        break;
      case "SearchNews":
        this.#search(intent.query);
        break;
      default:
        unhandledIntent(intent);
    }
  }

  /** Every story once; the search filters them on the device. */
  handleLoadAllNews(): Promise<void> {
    const fetch = async (): Promise<Either<Failure, readonly NewsItemModel[]>> => {
      const result = await this.searchNewsUseCase.call(new SearchNewsParams(""));
      return result.isLeft ? result : right(result.value.items);
    };
    return this.#sourceLoad.run(fetch, {
      started: () => this.emit(this.state.copyWith({ loading: true })),
      succeeded: (items) => {
        this.#source = items;
        this.emit(this.state.copyWith({ loading: false, items: this.#matching(items) }));
      },
      failed: () =>
        this.emit(this.state.copyWith({ loading: false, error: ErrorType.serverError })),
    });
  }

  #search(query: string): void {
    this.#query = query;
    // While a load runs or after it failed, the query waits for the page.
    if (this.state.loading || this.state.error !== null) return;
    this.emit(this.state.copyWith({ loading: false, items: this.#matching(this.#source) }));
  }

  #matching(items: readonly NewsItemModel[]): readonly NewsItemModel[] {
    const lower = this.#query.toLowerCase();
    return lower === "" ? items : items.filter((item) => item.title.toLowerCase().includes(lower));
  }
}
