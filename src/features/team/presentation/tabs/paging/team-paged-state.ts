import { PagedListState, type PagedPatch } from "@/shared/paging/paged-state";

/** One paged list of a team tab. */
export class TeamPagedState<T> extends PagedListState<T, TeamPagedState<T>> {
  copyWith(patch: PagedPatch<T>): TeamPagedState<T> {
    return new TeamPagedState<T>({ ...this, ...patch, error: patch.error ?? null });
  }
}
