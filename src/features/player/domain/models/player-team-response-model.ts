/*
 * Read-only shapes for a player's club history, nested from entry to club to competitions, each
 * competition with exactly one season.
 */
import type { SeasonModel } from "@/shared/competition/season";

export interface PlayerCompetitionsModel {
  readonly name: string;
  readonly logo: string;
  readonly season: SeasonModel;
}

export interface PlayerDestinationTeamModel {
  readonly name: string;
  readonly logo: string;
  readonly competitions: readonly PlayerCompetitionsModel[];
}

/** One club of a player's history. */
export interface PlayerTeamResponseModel {
  readonly destinationTeam: PlayerDestinationTeamModel;
}
