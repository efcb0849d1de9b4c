import type { PaginationMetaModel } from "@/shared/models/pagination-meta";

export interface TeamTopScorersModel {
  readonly playerId: number;
  readonly name: string;
  readonly goals: number;
  readonly avatarUrl: string | null;
}

export interface TeamTopScorersResponseModel {
  readonly data: readonly TeamTopScorersModel[];
  readonly message: string;
  readonly meta: PaginationMetaModel;
}
