/*
 * Fetches match data and turns it into domain models. Each method hands guarded two functions, one
 * that asks the data source and one that maps the answer, and returns guarded's promise of a
 * Failure or a model. The class caches nothing and keeps no state beyond the data source and
 * mappers given to its constructor, so the order in which its methods are called has no meaning.
 * The use cases see it only as a MatchRepository.
 */
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import { guarded } from "@/core/error-handling/guarded-failure";
import type { MatchItemMapper } from "@/shared/match-item/match-item-mapper";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { MatchRepository } from "../domain/match-repository";
import type { HeadToHeadModel } from "../domain/models/head-to-head-model";
import type { MatchActionModel } from "../domain/models/match-action-model";
import type { MatchDetailsModel1 } from "../domain/models/match-details-model";
import type { MatchInfoModel } from "../domain/models/match-info-model";
import type { MatchLineupsModel } from "../domain/models/match-lineups-model";
import type { MatchStandingTableModel } from "../domain/models/match-standing-table-model";
import type { HeadToHeadMapper } from "./mappers/head-to-head-mapper";
import type { MatchActionMapper } from "./mappers/match-action-mapper";
import type { MatchDetailsMapper1 } from "./mappers/match-details-mapper";
import type { MatchInfoMapper } from "./mappers/match-info-mapper";
import type { MatchLineupsMapper } from "./mappers/match-lineups-mapper";
import type { MatchStandingTableMapper } from "./mappers/match-standing-table-mapper";
import type { MatchDataSource } from "./match-data-source";

export class MatchRepositoryImpl implements MatchRepository {
  /**
   * The arguments are positional, and setupMatchDI passes them in this same order, so adding or
   * moving a mapper means changing both places.
   */
  constructor(
    private readonly dataSource: MatchDataSource,
    private readonly matchInfoMapper: MatchInfoMapper,
    private readonly headToHeadMapper: HeadToHeadMapper,
    private readonly matchItemMapper: MatchItemMapper,
    private readonly matchActionMapper: MatchActionMapper,
    private readonly matchStandingTableMapper: MatchStandingTableMapper,
    private readonly matchLineupsMapper: MatchLineupsMapper,
    private readonly matchDetailsMapper: MatchDetailsMapper1,
  ) {}

  /**
   * Maps a list where the other methods map one object: the mapper runs once per row, so the
   * result keeps the order and length of the answer, and an empty answer maps to an empty array.
   */
  getMatches(date: string): Promise<Either<Failure, MatchItemModel[]>> {
    // Both steps go in as functions, so guarded, not this method, starts the fetch and the
    // mapping.
    return guarded(
      () => this.dataSource.fetchMatches(date),
      (dtos) => dtos.map((dto) => this.matchItemMapper.mapFromEntity(dto)),
    );
  }

  /**
   * Gives the same model that the match page builds from a list row as its preview, so a loaded
   * header can take the preview's place.
   */
  getMatchHeader(id: number): Promise<Either<Failure, MatchDetailsModel1>> {
    return guarded(
      () => this.dataSource.fetchMatchHeader(id),
      (dto) => this.matchDetailsMapper.mapFromEntity(dto),
    );
  }

  getMatchInfo(id: number): Promise<Either<Failure, MatchInfoModel>> {
    return guarded(
      () => this.dataSource.fetchMatchInfo(id),
      (dto) => this.matchInfoMapper.mapFromEntity(dto),
    );
  }

  getMatchActions(id: number): Promise<Either<Failure, MatchActionModel>> {
    return guarded(
      () => this.dataSource.fetchMatchActions(id),
      (dto) => this.matchActionMapper.mapFromEntity(dto),
    );
  }

  getHeadToHead(id: number): Promise<Either<Failure, HeadToHeadModel>> {
    return guarded(
      () => this.dataSource.fetchHeadToHead(id),
      (dto) => this.headToHeadMapper.mapFromEntity(dto),
    );
  }

  getTeamsLineups(id: number): Promise<Either<Failure, MatchLineupsModel>> {
    return guarded(
      () => this.dataSource.fetchTeamsLineups(id),
      (dto) => this.matchLineupsMapper.mapFromEntity(dto),
    );
  }

  getMatchStandings(id: number): Promise<Either<Failure, MatchStandingTableModel>> {
    return guarded(
      () => this.dataSource.fetchMatchStandings(id),
      (dto) => this.matchStandingTableMapper.mapFromEntity(dto),
    );
  }
}
