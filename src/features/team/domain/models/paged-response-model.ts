import type { PaginationMetaModel } from "@/shared/models/pagination-meta";

/** One page of a team list as the tabs read it. */
export interface PagedResponseModel<M> {
  readonly data: readonly M[];
  readonly message: string;
  readonly meta: PaginationMetaModel;
}
