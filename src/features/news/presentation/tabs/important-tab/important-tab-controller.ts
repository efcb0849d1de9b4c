/*
 * Loads the important news as a single list and keeps its state. The load intent runs the
 * inherited `load`, which gets its reply from `fetch`; the state's `loadStarted`, `loadSucceeded`
 * and `loadFailed` describe the steps of that load. The load-more intent sends no request and just
 * closes the paging, so that the view's footer goes away.
 */
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { type LoadableState, LoadController } from "@/core/base/load-controller";
import { noParams } from "@/core/base/use-case";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import type { GetImportantNewsUseCase } from "../../../domain/use-cases/get-important-news-use-case";

interface ImportantFields {
  loading: boolean;
  news: readonly NewsItemModel[];
  currentPage: number;
  totalPages: number;
  loadingMore: boolean;
  error: ErrorType | null;
}

export class ImportantTabState
  implements ImportantFields, LoadableState<ImportantTabState, NewsPagingModel>
{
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
    // A fresh state counts as page 1 of 1, so asking for more before a reply has come does
    // nothing.
    this.totalPages = fields.totalPages ?? 1;
    this.loadingMore = fields.loadingMore ?? false;
    this.error = fields.error ?? null;
  }

  /** Keeps every field not given, except `error`, which is always replaced. */
  copyWith(patch: Partial<ImportantFields>): ImportantTabState {
    return new ImportantTabState({ ...this, ...patch, error: patch.error ?? null });
  }

  loadStarted(): ImportantTabState {
    // Empties the rows and resets the paging, so nothing of the previous load shows under the new
    // one. The patch names no error, which clears an earlier failure.
    return this.copyWith({
      loading: true,
      news: [],
      currentPage: 1,
      totalPages: 1,
      loadingMore: false,
    });
  }

  loadSucceeded(page: NewsPagingModel): ImportantTabState {
    // The page numbers are taken from the reply, so `totalPages` may be above `currentPage` even
    // though no further page is requested; `#loadMore` settles that.
    return this.copyWith({
      loading: false,
      loadingMore: false,
      news: page.items,
      currentPage: page.pagination.currentPage,
      totalPages: page.pagination.totalPages,
    });
  }

  loadFailed(): ImportantTabState {
    // Does not touch the rows; after `loadStarted` they are already empty. The error must be in
    // this patch, or `copyWith` would set it to null.
    return this.copyWith({ loading: false, loadingMore: false, error: ErrorType.serverError });
  }
}

export class LoadImportantNewsIntent extends BaseIntent {
  readonly kind = "LoadImportantNewsIntent";
}

export class LoadMoreImportantNewsIntent extends BaseIntent {
  readonly kind = "LoadMoreImportantNewsIntent";
}

export type ImportantTabIntent = LoadImportantNewsIntent | LoadMoreImportantNewsIntent;

export class ImportantTabController extends LoadController<
  ImportantTabState,
  ImportantTabIntent,
  NewsPagingModel
> {
  constructor(
    private readonly getImportantNewsUseCase: GetImportantNewsUseCase,
    initial: ImportantTabState = new ImportantTabState(),
  ) {
    super(initial);
  }

  async handleIntent(intent: ImportantTabIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadImportantNewsIntent":
        return this.load();
      case "LoadMoreImportantNewsIntent":
        return this.#loadMore();
      default:
        return unhandledIntent(intent);
    }
  }

  protected fetch(): Promise<Either<Failure, NewsPagingModel>> {
    return this.getImportantNewsUseCase.call(noParams);
  }

  /**
   * The important list is one page: its request always names page 1. Asking for more therefore
   * ends the list where it is, so the footer stops asking.
   */
  #loadMore(): void {
    const { loadingMore, currentPage, totalPages } = this.state;
    // Ends the exchange with the footer: once the total has been lowered to the current page,
    // another ask stops here.
    if (loadingMore || currentPage >= totalPages) return;
    this.emit(this.state.copyWith({ loading: false, loadingMore: true }));
    // Reads the state again so that it builds on the one just emitted. With page 1 of 4, the total
    // becomes 1; 1 < 1 is false, so the view drops its footer. Both emits run in the same call,
    // with no wait between them.
    this.emit(this.state.copyWith({ loadingMore: false, totalPages: currentPage }));
  }
}
