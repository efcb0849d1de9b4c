/*
 * Sets the contract between the league use cases and the data layer, together with the token under
 * which an implementation is registered. Results arrive as a promise of an Either, so a Failure is
 * a value the caller has to unpack.
 */
import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchModel } from "@/shared/league-match/league-match-model";
import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";
import type { StandingTableModel } from "@/shared/standing/standing-table-model";
import type { ArchiveGroupModel } from "./models/archive-group-model";
import type { PlayerItemModel, TopsItemModel } from "./models/tops-item-model";

export interface LeagueRepository {
  getRecommendedLeagues(): Promise<Either<Failure, LeagueItemModel[]>>;
  getLeagueDetails(id: number): Promise<Either<Failure, LeagueDetailsModel>>;
  getLeagueMatches(id: number): Promise<Either<Failure, MatchModel[]>>;
  getStandings(id: number): Promise<Either<Failure, StandingTableModel[]>>;
  getLeagueTopScorers(id: number): Promise<Either<Failure, TopsItemModel[]>>;
  getLeagueArchive(id: number): Promise<Either<Failure, ArchiveGroupModel[]>>;
  /**
   * The key is the name of the request's id field, so the caller chooses what kind of owner the id
   * refers to.
   */
  getLeagueGallery(id: number, key: string): Promise<Either<Failure, GalleryItemSharedModel[]>>;
  /**
   * The two sample lists take no id, as they are not tied to a competition.
   */
  getLeagueTopWeeks(): Promise<Either<Failure, PlayerItemModel[]>>;
  getLeagueTopLeagues(): Promise<Either<Failure, PlayerItemModel[]>>;
}

/**
 * An interface does not exist at runtime, so the locator needs this object as the lookup key.
 */
export const LeagueRepositoryToken = new Token<LeagueRepository>("LeagueRepository");
