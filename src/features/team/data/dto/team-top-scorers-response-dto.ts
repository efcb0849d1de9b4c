/*
 * Reads a page of scorers by giving PagedResponseDto a reader for one row. Rows are lenient: each
 * field may be missing.
 */
import { optionalInt, optionalText, readJson, z } from "@/core/base/json-schema";
import { PagedResponseDto } from "./paged-response-dto";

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

  /**
   * An empty row {} becomes player 0 with an empty name, 0 goals and a null avatar, so a playerId
   * of 0 can mean that no id was sent.
   */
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
export type TeamTopScorersResponseDto = PagedResponseDto<TeamTopScorersDto>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const TeamTopScorersResponseDto = {
  fromJson: (json: unknown): TeamTopScorersResponseDto =>
    PagedResponseDto.read(json, (item) => TeamTopScorersDto.fromJson(item)),
};
