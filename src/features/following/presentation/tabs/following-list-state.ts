import { PagedListState, type PagedPatch } from "@/shared/paging/paged-state";

export interface FollowingListPatch<T> extends PagedPatch<T> {
  readonly suggested?: readonly T[];
  readonly query?: string;
}

/** A followed list or search results, with the suggestions of its first page. */
export class FollowingListState<T> extends PagedListState<T, FollowingListState<T>> {
  readonly suggested: readonly T[];
  /** The text the rows were found for: empty for the followed lists. */
  readonly query: string;

  constructor(fields: FollowingListPatch<T> = {}) {
    super(fields);
    this.suggested = fields.suggested ?? [];
    this.query = fields.query ?? "";
  }

  copyWith(patch: FollowingListPatch<T>): FollowingListState<T> {
    return new FollowingListState({ ...this, ...patch, error: patch.error ?? null });
  }
}
