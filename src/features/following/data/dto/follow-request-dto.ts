/*
 * Translates a follow request between the domain model and its JSON body. The two differ in the
 * type, which is a FollowType in the domain and its wire name on the DTO.
 */
import type { EntityMapper } from "@/core/base/entity-mapper";
import { FollowRequestModel } from "../../domain/models/follow-request-model";
import { FollowTypeExtension } from "../../domain/models/follow-type";

/** The body of a follow or unfollow request. */
export class FollowRequestDto {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}

  toJson(): { id: string; type: string } {
    return { id: this.id, type: this.type };
  }
}

export class FollowRequestMapper implements EntityMapper<FollowRequestDto, FollowRequestModel> {
  /**
   * Here "entity" means the wire record, so this is the direction for sending.
   */
  mapToEntity(model: FollowRequestModel): FollowRequestDto {
    return new FollowRequestDto(model.id, FollowTypeExtension.wireName(model.type));
  }

  mapFromEntity(entity: FollowRequestDto): FollowRequestModel {
    // The text must be a name that fromString knows; the id is taken over as it is.
    return new FollowRequestModel(entity.id, FollowTypeExtension.fromString(entity.type));
  }
}
