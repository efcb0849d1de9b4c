import { BaseController } from "@/core/base/base-controller";
import { BaseIntent } from "@/core/base/base-intent";
import { noParams } from "@/core/base/use-case";
import { ErrorType } from "@/core/error-handling/error-type";
import type { NewsItemModel } from "@/shared/models/news-item-model";
import type { GetImportantNewsUseCase } from "../../../domain/use-cases/get-important-news-use-case";

interface ImportantFields {
  loading: boolean;
  news: readonly NewsItemModel[];
  currentPage: number;
  totalPages: number;
  loadingMore: boolean;
  error: ErrorType | null;
}

export class ImportantTabState implements ImportantFields {
  readonly loading: boolean;
  readonly news: readonly NewsItemModel[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly loadingMore: boolean;
  readonly error: ErrorType | null;

  constructor(fields: Partial<ImportantFields> = {}) {
    this.loading = fields.loading ?? false;
    this.news = fields.news ?? [];
    this.currentPage = fields.currentPage ?? 1;
    this.totalPages = fields.totalPages ?? 1;
    this.loadingMore = fields.loadingMore ?? false;
    this.error = fields.error ?? null;
  }

  /** Keeps every field not given, except `error`, which is always replaced. */
  copyWith(patch: Partial<ImportantFields>): ImportantTabState {
    return new ImportantTabState({ ...this, ...patch, error: patch.error ?? null });
  }
}

export abstract class ImportantTabIntent extends BaseIntent {}

export class LoadImportantNewsIntent extends ImportantTabIntent {
  readonly kind = "LoadImportantNewsIntent";
}

export class LoadMoreImportantNewsIntent extends ImportantTabIntent {
  readonly kind = "LoadMoreImportantNewsIntent";
}

export class ImportantTabController extends BaseController<ImportantTabState> {
  #generation = 0;

  constructor(
    private readonly getImportantNewsUseCase: GetImportantNewsUseCase,
    initial: ImportantTabState = new ImportantTabState(),
  ) {
    super(initial);
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadImportantNewsIntent) await this.#load();
    else if (intent instanceof LoadMoreImportantNewsIntent) this.#loadMore();
  }

  async #load(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(
      this.state.copyWith({
        loading: true,
        news: [],
        currentPage: 1,
        totalPages: 1,
        loadingMore: false,
      }),
    );
    let next: ImportantTabState;
    try {
      const result = await this.getImportantNewsUseCase.call(noParams);
      next = result.isLeft
        ? this.state.copyWith({ loading: false, loadingMore: false, error: ErrorType.serverError })
        : this.state.copyWith({
            loading: false,
            loadingMore: false,
            news: result.value.items,
            currentPage: result.value.pagination.currentPage,
            totalPages: result.value.pagination.totalPages,
          });
    } catch {
      next = this.state.copyWith({
        loading: false,
        loadingMore: false,
        error: ErrorType.serverError,
      });
    }
    if (generation === this.#generation) this.emit(next);
  }

  /**
   * The important list is one page: its request always names page 1. Asking for more therefore
   * ends the list where it is, so the footer stops asking.
   */
  #loadMore(): void {
    const { loadingMore, currentPage, totalPages } = this.state;
    if (loadingMore || currentPage >= totalPages) return;
    this.emit(this.state.copyWith({ loading: false, loadingMore: true }));
    this.emit(this.state.copyWith({ loadingMore: false, totalPages: currentPage }));
  }
}
