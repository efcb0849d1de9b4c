/*
 * Joins the league data source to the domain: each method fetches records, maps them to models and
 * answers with an Either, so a failed fetch reaches the caller as a Failure value and not as a
 * rejection. The methods share one shape, a fetch function and a mapping function handed to
 * guarded. The class holds only its collaborators and caches nothing, so each call fetches again.
 */
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import { guarded } from "@/core/error-handling/guarded-failure";
import type { LeagueItemMapper, LeagueItemModel } from "@/shared/competition/league-item";
import type { LeagueDetailsMapper, LeagueDetailsModel } from "@/shared/league/league-details";
import type { MatchModel } from "@/shared/league-match/league-match-model";
import type {
  GalleryItemSharedMapper,
  GalleryItemSharedModel,
} from "@/shared/models/gallery-item-shared";
import type { StandingTableMapper } from "@/shared/standing/standing-table-mapper";
import type { StandingTableModel } from "@/shared/standing/standing-table-model";
import type { LeagueRepository } from "../domain/league-repository";
import type { ArchiveGroupModel } from "../domain/models/archive-group-model";
import type { PlayerItemModel, TopsItemModel } from "../domain/models/tops-item-model";
import type { LeagueDataSource } from "./league-data-source";
import type { ArchiveGroupMapper } from "./mappers/archive-group-mapper";
import type { MatchMapper } from "./mappers/league-match-mapper";
import type { PlayerItemMapper, TopsItemMapper } from "./mappers/tops-item-mapper";

export class LeagueRepositoryImpl implements LeagueRepository {
  constructor(
    private readonly dataSource: LeagueDataSource,
    private readonly leagueItemMapper: LeagueItemMapper,
    private readonly leagueDetailsMapper: LeagueDetailsMapper,
    private readonly matchMapper: MatchMapper,
    private readonly standingTableMapper: StandingTableMapper,
    private readonly topsItemMapper: TopsItemMapper,
    private readonly playerItemMapper: PlayerItemMapper,
    private readonly archiveGroupMapper: ArchiveGroupMapper,
    private readonly galleryItemSharedMapper: GalleryItemSharedMapper,
  ) {}

  getRecommendedLeagues(): Promise<Either<Failure, LeagueItemModel[]>> {
    // Both steps are passed as functions, so neither the request nor the mapping runs before
    // guarded calls it.
    return guarded(
      () => this.dataSource.fetchRecommendedLeagues(),
      (dtos) => dtos.map((dto) => this.leagueItemMapper.mapFromEntity(dto)),
    );
  }

  getLeagueDetails(id: number): Promise<Either<Failure, LeagueDetailsModel>> {
    // The reply is a single record, so the mapper is applied to it directly and not over a list.
    return guarded(
      () => this.dataSource.fetchLeagueDetails(id),
      (dto) => this.leagueDetailsMapper.mapFromEntity(dto),
    );
  }

  getLeagueMatches(id: number): Promise<Either<Failure, MatchModel[]>> {
    // Models keep the order of the records, and an empty list of matches maps to an empty list.
    return guarded(
      () => this.dataSource.fetchLeagueMatches(id),
      (dtos) => dtos.map((dto) => this.matchMapper.mapFromEntity(dto)),
    );
  }

  getStandings(id: number): Promise<Either<Failure, StandingTableModel[]>> {
    // A reply with status 500 comes out as a Failure with code 500, and a body that cannot be read
    // as one with code -1.
    return guarded(
      () => this.dataSource.fetchLeagueStandings(id),
      (dtos) => dtos.map((dto) => this.standingTableMapper.mapFromEntity(dto)),
    );
  }

  getLeagueTopScorers(id: number): Promise<Either<Failure, TopsItemModel[]>> {
    // Groups sent without rows already hold an empty list by now, so the mapper is not given null
    // rows.
    return guarded(
      () => this.dataSource.fetchLeagueTopScoresrs(id),
      (dtos) => dtos.map((dto) => this.topsItemMapper.mapFromEntity(dto)),
    );
  }

  getLeagueArchive(id: number): Promise<Either<Failure, ArchiveGroupModel[]>> {
    // The arrow keeps the mapper bound: mapFromEntity reads this.itemMapper and would lose it if
    // passed bare to map. One group without a season, or one item without a team, throws and stops
    // the whole list, so nine good groups beside a bad one are not returned either.
    return guarded(
      () => this.dataSource.fetchLeagueArchive(id),
      (dtos) => dtos.map((dto) => this.archiveGroupMapper.mapFromEntity(dto)),
    );
  }

  getLeagueGallery(id: number, key: string): Promise<Either<Failure, GalleryItemSharedModel[]>> {
    // The key is passed on untouched and ends up as the field name in the request body.
    return guarded(
      () => this.dataSource.fetchLeagueGallery(id, key),
      (dtos) => dtos.map((dto) => this.galleryItemSharedMapper.mapFromEntity(dto)),
    );
  }

  getLeagueTopWeeks(): Promise<Either<Failure, PlayerItemModel[]>> {
    // These rows are built in and arrive after a pause, yet they go through guarded too, so
    // callers handle them like a fetched tab.
    return guarded(
      () => this.dataSource.fetchLeagueTopWeeks(),
      (dtos) => dtos.map((dto) => this.playerItemMapper.mapFromEntity(dto)),
    );
  }

  getLeagueTopLeagues(): Promise<Either<Failure, PlayerItemModel[]>> {
    // Shares the row mapper with the week list, so a change to that mapping shows in both.
    return guarded(
      () => this.dataSource.fetchLeagueTopLeagues(),
      (dtos) => dtos.map((dto) => this.playerItemMapper.mapFromEntity(dto)),
    );
  }
}
