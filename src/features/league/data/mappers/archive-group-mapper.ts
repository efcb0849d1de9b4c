/*
 * Turns archive records into models from the outside in: a group hands its items to the item
 * mapper, which hands the team to the team mapper. Absent texts become empty and absent numbers 0,
 * but a missing season or team throws.
 */
import { WireFormatError } from "@/core/network/wire-format-error";
import type { SeasonMapper } from "@/shared/competition/season";
import type {
  ArchiveGroupModel,
  ArchiveItemModel,
  ArchiveTeamModel,
} from "../../domain/models/archive-group-model";
import type { ArchiveGroupDto, ArchiveItemDto, ArchiveTeamDto } from "../dto/archive-group-dto";

export class ArchiveTeamMapper {
  mapFromEntity(entity: ArchiveTeamDto): ArchiveTeamModel {
    return { name: entity.name ?? "", logo: entity.logo ?? "" };
  }
}

/** An item without its team cannot be shown, so it fails the whole archive. */
export class ArchiveItemMapper {
  constructor(private readonly teamMapper: ArchiveTeamMapper) {}

  mapFromEntity(entity: ArchiveItemDto): ArchiveItemModel {
    // The test is for the object, not its fields: an empty team object passes and gets an empty
    // name and logo.
    if (!entity.team) throw new WireFormatError("archive item without a team");
    return { rank: entity.rank ?? 0, team: this.teamMapper.mapFromEntity(entity.team) };
  }
}

/** A group must name its season; the season itself is not kept. */
export class ArchiveGroupMapper {
  constructor(
    private readonly seasonMapper: SeasonMapper,
    private readonly itemMapper: ArchiveItemMapper,
  ) {}

  mapFromEntity(entity: ArchiveGroupDto): ArchiveGroupModel {
    if (!entity.season) throw new WireFormatError("archive group without a season");
    this.seasonMapper.mapFromEntity(entity.season);
    // A null team list gives no teams, while one item that throws leaves no partial group behind.
    return {
      id: entity.id ?? 0,
      name: entity.name ?? "",
      topTeams: (entity.topTeams ?? []).map((item) => this.itemMapper.mapFromEntity(item)),
    };
  }
}
