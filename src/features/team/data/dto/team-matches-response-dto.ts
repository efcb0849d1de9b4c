import { readJson } from "@/core/base/json-schema";
import { MatchItemDto } from "@/shared/match-item/match-item-dto";
import { PaginationMetaDto } from "@/shared/models/pagination-meta";
import { pagedBodySchema } from "./paged-body-schema";

/** The whole body of the team matches reply. */
export class TeamMatchesResponseDto {
  constructor(
    readonly data: readonly MatchItemDto[],
    readonly message: string,
    readonly meta: PaginationMetaDto | null,
  ) {}

  static fromJson(json: unknown): TeamMatchesResponseDto {
    const raw = readJson(pagedBodySchema, json);
    return new TeamMatchesResponseDto(
      (raw.data ?? []).map((item) => MatchItemDto.fromJson(item)),
      raw.message ?? "",
      raw.meta !== undefined && raw.meta !== null ? PaginationMetaDto.fromJson(raw.meta) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.data.map((item) => item.toJson()),
      message: this.message,
      meta: this.meta?.toJson() ?? null,
    };
  }
}
