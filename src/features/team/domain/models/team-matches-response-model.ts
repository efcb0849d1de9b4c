import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { PaginationMetaModel } from "@/shared/models/pagination-meta";

export interface TeamMatchesResponseModel {
  readonly data: readonly MatchItemModel[];
  readonly message: string;
  readonly meta: PaginationMetaModel;
}
