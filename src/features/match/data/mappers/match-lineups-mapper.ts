import type { EntityMapper } from "@/core/base/entity-mapper";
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
import {
  MatchLineupsDto,
  MatchLineupsInfoDto,
  TeamLineupsDto,
  TeamPlayerDto,
  TeamPlayerEventDto,
  TeamStaffDto,
} from "../dto/match-lineups-dto";

export class MatchLineupsInfoMapper
  implements EntityMapper<MatchLineupsInfoDto, MatchLineupsInfoModel>
{
  mapFromEntity(entity: MatchLineupsInfoDto): MatchLineupsInfoModel {
    return { key: entity.key ?? "", label: entity.label ?? "" };
  }

  mapToEntity(model: MatchLineupsInfoModel): MatchLineupsInfoDto {
    return new MatchLineupsInfoDto(model.key, model.label);
  }
}

export class TeamPlayerEventMapper
  implements EntityMapper<TeamPlayerEventDto, TeamPlayerEventModel>
{
  constructor(private readonly infoMapper: MatchLineupsInfoMapper) {}

  mapFromEntity(entity: TeamPlayerEventDto): TeamPlayerEventModel {
    return {
      type: entity.type ? this.infoMapper.mapFromEntity(entity.type) : emptyLineupsInfo,
      minute: entity.minute ?? 0,
    };
  }

  mapToEntity(model: TeamPlayerEventModel): TeamPlayerEventDto {
    return new TeamPlayerEventDto(this.infoMapper.mapToEntity(model.type), model.minute);
  }
}

export class TeamStaffMapper implements EntityMapper<TeamStaffDto, TeamStaffModel> {
  mapFromEntity(entity: TeamStaffDto): TeamStaffModel {
    return { name: entity.name ?? "--", type: entity.type ?? "--" };
  }

  mapToEntity(model: TeamStaffModel): TeamStaffDto {
    return new TeamStaffDto(model.name, model.type);
  }
}

export class TeamPlayerMapper implements EntityMapper<TeamPlayerDto, TeamPlayerModel> {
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

  mapToEntity(model: TeamPlayerModel): TeamPlayerDto {
    return new TeamPlayerDto(
      model.id,
      model.name,
      model.jerseyNumber,
      model.avatarUrl,
      model.events.map((event) => this.eventMapper.mapToEntity(event)),
      this.infoMapper.mapToEntity(model.position),
    );
  }
}

export class TeamLineupsMapper implements EntityMapper<TeamLineupsDto, TeamLineupsModel> {
  constructor(
    private readonly infoMapper: MatchLineupsInfoMapper,
    private readonly playerMapper: TeamPlayerMapper,
    private readonly staffMapper: TeamStaffMapper,
  ) {}

  mapFromEntity(entity: TeamLineupsDto): TeamLineupsModel {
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

  mapToEntity(model: TeamLineupsModel): TeamLineupsDto {
    const player = (one: TeamPlayerModel) => this.playerMapper.mapToEntity(one);
    return new TeamLineupsDto(
      this.infoMapper.mapToEntity(model.formation),
      model.players.map((row) => row.map(player)),
      model.substitutes.map(player),
      model.technicalStaff.map((staff) => this.staffMapper.mapToEntity(staff)),
    );
  }
}

export class MatchLineupsMapper implements EntityMapper<MatchLineupsDto, MatchLineupsModel> {
  constructor(private readonly teamMapper: TeamLineupsMapper) {}

  mapFromEntity(entity: MatchLineupsDto): MatchLineupsModel {
    return {
      home: entity.home ? this.teamMapper.mapFromEntity(entity.home) : emptyTeamLineups,
      away: entity.away ? this.teamMapper.mapFromEntity(entity.away) : emptyTeamLineups,
    };
  }

  mapToEntity(model: MatchLineupsModel): MatchLineupsDto {
    return new MatchLineupsDto(
      this.teamMapper.mapToEntity(model.home),
      this.teamMapper.mapToEntity(model.away),
    );
  }
}
