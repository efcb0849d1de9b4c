/*
 * One page of matches, with its message and pagination meta.
 */
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { PagedResponseModel } from "./paged-response-model";

export type TeamMatchesResponseModel = PagedResponseModel<MatchItemModel>;
