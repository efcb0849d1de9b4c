import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import { PaginationMetaDto } from "@/shared/models/pagination-meta";
import { pagedBodySchema } from "./paged-body-schema";

const scorerSchema = z.object({
  player_id: optionalInt,
  name: optionalText,
  goals: optionalInt,
  avatar_url: optionalText,
});

export class TeamTopScorersDto {
  constructor(
    readonly playerId: number,
    readonly name: string,
    readonly goals: number,
    readonly avatarUrl: string | null,
  ) {}

  static fromJson(json: unknown): TeamTopScorersDto {
    const raw = readJson(scorerSchema, json);
    return new TeamTopScorersDto(
      raw.player_id ?? 0,
      raw.name ?? "",
      raw.goals ?? 0,
      raw.avatar_url ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      player_id: this.playerId,
      name: this.name,
      goals: this.goals,
      avatar_url: this.avatarUrl,
    };
  }
}

/** The whole body of the team scorers reply. */
export class TeamTopScorersResponseDto {
  constructor(
    readonly data: readonly TeamTopScorersDto[],
    readonly message: string,
    readonly meta: PaginationMetaDto | null,
  ) {}

  static fromJson(json: unknown): TeamTopScorersResponseDto {
    const raw = readJson(pagedBodySchema, json);
    return new TeamTopScorersResponseDto(
      (raw.data ?? []).map((item) => TeamTopScorersDto.fromJson(item)),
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
