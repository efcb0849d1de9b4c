import { MatchItemDto } from "@/shared/match-item/match-item-dto";
import { PagedResponseDto } from "./paged-response-dto";

/** The whole body of the team matches reply. */
export type TeamMatchesResponseDto = PagedResponseDto<MatchItemDto>;

export const TeamMatchesResponseDto = {
  fromJson: (json: unknown): TeamMatchesResponseDto =>
    PagedResponseDto.read(json, (item) => MatchItemDto.fromJson(item)),
};
