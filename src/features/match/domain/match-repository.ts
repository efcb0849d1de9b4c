/*
 * States what the match use cases may ask for, and supplies the key under which the locator finds
 * an implementation. Results come back as an Either, so callers have to handle a Failure as a
 * value.
 */
import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { HeadToHeadModel } from "./models/head-to-head-model";
import type { MatchActionModel } from "./models/match-action-model";
import type { MatchDetailsModel1 } from "./models/match-details-model";
import type { MatchInfoModel } from "./models/match-info-model";
import type { MatchLineupsModel } from "./models/match-lineups-model";
import type { MatchStandingTableModel } from "./models/match-standing-table-model";

export interface MatchRepository {
  /**
   * Selects by day and may give many matches; the methods below select by match id and give one
   * model.
   */
  getMatches(date: string): Promise<Either<Failure, MatchItemModel[]>>;
  getMatchHeader(id: number): Promise<Either<Failure, MatchDetailsModel1>>;
  getMatchInfo(id: number): Promise<Either<Failure, MatchInfoModel>>;
  getMatchActions(id: number): Promise<Either<Failure, MatchActionModel>>;
  getHeadToHead(id: number): Promise<Either<Failure, HeadToHeadModel>>;
  getTeamsLineups(id: number): Promise<Either<Failure, MatchLineupsModel>>;
  getMatchStandings(id: number): Promise<Either<Failure, MatchStandingTableModel>>;
}

/**
 * Interfaces vanish at run time, so this object stands in as the key. Registering and resolving
 * must both use this exported instance.
 */
export const MatchRepositoryToken = new Token<MatchRepository>("MatchRepository");
