/*
 * Maps a competition's groups of top players, with TopsItemMapper passing each row to
 * TopPlayerMapper in the reply's order, and separately reduces sample rows to their names.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type {
  PlayerItemModel,
  TopPlayerModel,
  TopsItemModel,
} from "../../domain/models/tops-item-model";
import type { PlayerItemDto } from "../dto/player-item-dto";
import type { TopPlayerDto, TopsItemDto } from "../dto/tops-item-dto";

export class TopPlayerMapper implements ResponseMapper<TopPlayerDto, TopPlayerModel> {
  mapFromEntity(entity: TopPlayerDto): TopPlayerModel {
    // The reply's player_id is renamed here; a row without one gets 0, so 0 can mean that no id
    // was sent.
    return {
      playerId: entity.player_id ?? 0,
      name: entity.name ?? "",
      value: entity.value ?? "",
      avatar: entity.avatar ?? "",
    };
  }
}

export class TopsItemMapper implements ResponseMapper<TopsItemDto, TopsItemModel> {
  constructor(private readonly topPlayerMapper: TopPlayerMapper) {}

  mapFromEntity(entity: TopsItemDto): TopsItemModel {
    return {
      title: entity.title ?? "",
      type: entity.type ?? "",
      rows: entity.rows.map((row) => this.topPlayerMapper.mapFromEntity(row)),
    };
  }
}

/** The sample rows keep only their name; the way back is never taken. */
export class PlayerItemMapper {
  mapFromEntity(entity: PlayerItemDto): PlayerItemModel {
    // The name is copied as it comes, without the empty-string default used above.
    return { name: entity.name };
  }
}
