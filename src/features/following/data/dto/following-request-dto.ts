/*
 * Carries the bodies posted for followed lists and for searches, with a mapper for each that turns
 * the model's follow type into its wire name and back.
 */
import type { EntityMapper } from "@/core/base/entity-mapper";
import { FollowTypeExtension } from "../../domain/models/follow-type";
import {
  FollowingRequestModel,
  SearchFollowingRequestModel,
} from "../../domain/models/following-request-model";

/** The body of a followed-items list: the id is always "0". */
export class FollowingRequestDto {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}

  toJson(): { id: string; type: string } {
    return { id: this.id, type: this.type };
  }
}

export class SearchFollowingRequestDto {
  constructor(
    readonly type: string,
    readonly query: string,
  ) {}

  toJson(): { type: string; query: string } {
    return { type: this.type, query: this.query };
  }
}

export class FollowingRequestToDtoMapper
  implements EntityMapper<FollowingRequestDto, FollowingRequestModel>
{
  mapToEntity(model: FollowingRequestModel): FollowingRequestDto {
    // A model of FollowType.players goes out as { id: "0", type: "players" }.
    return new FollowingRequestDto("0", FollowTypeExtension.wireName(model.type));
  }

  mapFromEntity(entity: FollowingRequestDto): FollowingRequestModel {
    // The id is dropped, as the model is built from the type alone; a name fromString does not
    // know, such as "video", throws instead of giving a default.
    return new FollowingRequestModel(FollowTypeExtension.fromString(entity.type));
  }
}

export class SearchFollowingRequestMapper
  implements EntityMapper<SearchFollowingRequestDto, SearchFollowingRequestModel>
{
  mapToEntity(model: SearchFollowingRequestModel): SearchFollowingRequestDto {
    // The query goes through unchanged, with no trimming and no check of its length.
    return new SearchFollowingRequestDto(FollowTypeExtension.wireName(model.type), model.query);
  }

  mapFromEntity(entity: SearchFollowingRequestDto): SearchFollowingRequestModel {
    return new SearchFollowingRequestModel(
      FollowTypeExtension.fromString(entity.type),
      entity.query,
    );
  }
}
