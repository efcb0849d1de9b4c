/*
 * Fixes the shared paged mapper to match items; constructor and mapping are inherited unchanged.
 */
import type { MatchItemDto } from "@/shared/match-item/match-item-dto";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import { PagedResponseMapper } from "./paged-response-mapper";

export class TeamMatchesResponseMapper extends PagedResponseMapper<MatchItemDto, MatchItemModel> {}
