import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { errorText } from "@/core/network/endpoint-call";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import {
  SearchNewsParams,
  type SearchNewsUseCase,
} from "../../domain/use-cases/search-news-use-case";

export class SearchNewsState {
  constructor(
    readonly loading: boolean = false,
    readonly items: readonly NewsItemModel[] = [],
    readonly error: string | null = null,
  ) {}

  /** `error` is always replaced: not giving it clears it. */
  copyWith(patch: {
    loading: boolean;
    items?: readonly NewsItemModel[];
    error?: string | null;
  }): SearchNewsState {
    return new SearchNewsState(patch.loading, patch.items ?? this.items, patch.error ?? null);
  }
}

export abstract class SearchNewsIntent extends BaseIntent {}

export class SearchNews extends SearchNewsIntent {
  constructor(readonly query: string) {
    super();
  }
}

export class LoadSearchNewsIntent extends SearchNewsIntent {}

/** Loads the first page of all news on each visit, then filters it on the device. */
export class SearchNewsController extends BaseController<SearchNewsState> {
  #source: readonly NewsItemModel[] = [];
  #generation = 0;

  constructor(private readonly searchNewsUseCase: SearchNewsUseCase) {
    super(new SearchNewsState());
  }

  handleIntent(intent: BaseIntent): void {
    if (intent instanceof LoadSearchNewsIntent) void this.handleLoadAllNews();
    else if (intent instanceof SearchNews) this.#search(intent.query);
  }

  async handleLoadAllNews(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(this.state.copyWith({ loading: true }));
    let next: SearchNewsState;
    try {
      const result = await this.searchNewsUseCase.call(new SearchNewsParams(""));
      if (result.isLeft) {
        next = this.state.copyWith({ loading: false, error: result.value.message });
      } else {
        if (generation === this.#generation) this.#source = result.value.items;
        next = this.state.copyWith({ loading: false, items: result.value.items });
      }
    } catch (error) {
      next = this.state.copyWith({ loading: false, error: errorText(error) });
    }
    if (generation === this.#generation) this.emit(next);
  }

  #search(query: string): void {
    const lower = query.toLowerCase();
    const items =
      query === ""
        ? this.#source
        : this.#source.filter((item) => item.title.toLowerCase().includes(lower));
    this.emit(this.state.copyWith({ loading: false, items }));
  }
}
