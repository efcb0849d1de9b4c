/*
 * Describes one page of scorers, where a player's picture may be null.
 */
import type { PagedResponseModel } from "./paged-response-model";

export interface TeamTopScorersModel {
  readonly playerId: number;
  readonly name: string;
  readonly goals: number;
  readonly avatarUrl: string | null;
}

export type TeamTopScorersResponseModel = PagedResponseModel<TeamTopScorersModel>;
