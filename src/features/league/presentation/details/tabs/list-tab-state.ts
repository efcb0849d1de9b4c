import type { LoadableState } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";

/** What a league tab that loads one list holds; the error is the failure's message. */
export class ListTabState<T> implements LoadableState<ListTabState<T>, readonly T[]> {
  constructor(
    readonly isLoading: boolean,
    readonly items: readonly T[],
    readonly error: string | null,
  ) {}

  static initial<T>(): ListTabState<T> {
    return new ListTabState<T>(false, [], null);
  }

  /** `isLoading` is always given; absent items stay; the error is replaced (none when left out). */
  copyWith(patch: { isLoading: boolean; items?: readonly T[]; error?: string | null }) {
    return new ListTabState<T>(patch.isLoading, patch.items ?? this.items, patch.error ?? null);
  }

  loadStarted(): ListTabState<T> {
    return this.copyWith({ isLoading: true });
  }

  loadSucceeded(items: readonly T[]): ListTabState<T> {
    return this.copyWith({ isLoading: false, items });
  }

  /** A failure empties the list and keeps the message. */
  loadFailed(failure: Failure): ListTabState<T> {
    return this.copyWith({ isLoading: false, items: [], error: failure.message });
  }
}
