import type { NewsItemModel } from "@/shared/models/news-item-model";
import type { PaginationMetaModel } from "@/shared/models/pagination-meta";
import type { FollowType } from "./follow-type";

/** One page of followed items, with suggestions of the same kind. */
export class FollowingResponseModel<T> {
  constructor(
    readonly type: FollowType,
    readonly items: readonly T[],
    readonly suggested: readonly T[],
    readonly pagination: PaginationMetaModel,
  ) {}
}

/** One page of a news or video search. */
export class SearchFollowingNewsResponseModel {
  constructor(
    readonly items: readonly NewsItemModel[],
    readonly pagination: PaginationMetaModel,
  ) {}
}
