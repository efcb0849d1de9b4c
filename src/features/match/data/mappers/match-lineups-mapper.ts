/*
 * Turns the line-up records into models in which absent values have defaults. MatchLineupsMapper
 * passes each side to the team mapper, which passes formation, players and staff to theirs, and
 * the player mapper does the same with events and position. Rows and their order come through
 * unchanged. The mappers hold no state beyond the mappers given to them, so instances can be
 * shared.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import {
  emptyLineupsInfo,
  emptyTeamLineups,
  type MatchLineupsInfoModel,
  type MatchLineupsModel,
  type TeamLineupsModel,
  type TeamPlayerEventModel,
  type TeamPlayerModel,
  type TeamStaffModel,
} from "../../domain/models/match-lineups-model";
import type {
  MatchLineupsDto,
  MatchLineupsInfoDto,
  TeamLineupsDto,
  TeamPlayerDto,
  TeamPlayerEventDto,
  TeamStaffDto,
} from "../dto/match-lineups-dto";

export class MatchLineupsInfoMapper
  implements ResponseMapper<MatchLineupsInfoDto, MatchLineupsInfoModel>
{
  mapFromEntity(entity: MatchLineupsInfoDto): MatchLineupsInfoModel {
    // A record with both values missing maps to the same content as emptyLineupsInfo, so callers
    // cannot tell a missing record from an empty one.
    return { key: entity.key ?? "", label: entity.label ?? "" };
  }
}

export class TeamPlayerEventMapper
  implements ResponseMapper<TeamPlayerEventDto, TeamPlayerEventModel>
{
  constructor(private readonly infoMapper: MatchLineupsInfoMapper) {}

  mapFromEntity(entity: TeamPlayerEventDto): TeamPlayerEventModel {
    return {
      type: entity.type ? this.infoMapper.mapFromEntity(entity.type) : emptyLineupsInfo,
      minute: entity.minute ?? 0,
    };
  }
}

export class TeamStaffMapper implements ResponseMapper<TeamStaffDto, TeamStaffModel> {
  mapFromEntity(entity: TeamStaffDto): TeamStaffModel {
    // Staff fall back to "--", unlike players, whose missing name becomes "". The line-up tests
    // pin both.
    return { name: entity.name ?? "--", type: entity.type ?? "--" };
  }
}

export class TeamPlayerMapper implements ResponseMapper<TeamPlayerDto, TeamPlayerModel> {
  constructor(
    private readonly infoMapper: MatchLineupsInfoMapper,
    private readonly eventMapper: TeamPlayerEventMapper,
  ) {}

  mapFromEntity(entity: TeamPlayerDto): TeamPlayerModel {
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      jerseyNumber: entity.jerseyNumber ?? 0,
      avatarUrl: entity.avatarUrl ?? "",
      events: entity.events.map((event) => this.eventMapper.mapFromEntity(event)),
      position: entity.position ? this.infoMapper.mapFromEntity(entity.position) : emptyLineupsInfo,
    };
  }
}

export class TeamLineupsMapper implements ResponseMapper<TeamLineupsDto, TeamLineupsModel> {
  constructor(
    private readonly infoMapper: MatchLineupsInfoMapper,
    private readonly playerMapper: TeamPlayerMapper,
    private readonly staffMapper: TeamStaffMapper,
  ) {}

  mapFromEntity(entity: TeamLineupsDto): TeamLineupsModel {
    // An arrow function keeps this bound when handed to map, and it ignores the index and array
    // that map also passes.
    const player = (dto: TeamPlayerDto) => this.playerMapper.mapFromEntity(dto);
    return {
      formation: entity.formation
        ? this.infoMapper.mapFromEntity(entity.formation)
        : emptyLineupsInfo,
      players: (entity.players ?? []).map((row) => row.map(player)),
      substitutes: (entity.substitutionPlayers ?? []).map(player),
      technicalStaff: (entity.technicalStaff ?? []).map((staff) =>
        this.staffMapper.mapFromEntity(staff),
      ),
    };
  }
}

export class MatchLineupsMapper implements ResponseMapper<MatchLineupsDto, MatchLineupsModel> {
  constructor(private readonly teamMapper: TeamLineupsMapper) {}

  mapFromEntity(entity: MatchLineupsDto): MatchLineupsModel {
    // If both sides are missing, home and away are the very same constant; changing one would
    // change the other.
    return {
      home: entity.home ? this.teamMapper.mapFromEntity(entity.home) : emptyTeamLineups,
      away: entity.away ? this.teamMapper.mapFromEntity(entity.away) : emptyTeamLineups,
    };
  }
}
