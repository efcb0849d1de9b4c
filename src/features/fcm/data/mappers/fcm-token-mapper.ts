/*
 * Converts the token between its domain and wire forms.
 */
import type { EntityMapper } from "@/core/base/entity-mapper";
import { FcmTokenEntity } from "../../domain/models/fcm-token-entity-model";
import { FcmTokenDto } from "../dto/fcm-token-dto";

export class FcmTokenMapper implements EntityMapper<FcmTokenDto, FcmTokenEntity> {
  mapFromEntity(entity: FcmTokenDto): FcmTokenEntity {
    return new FcmTokenEntity(entity.deviceToken);
  }

  /**
   * "Entity" in the method names means the wire record, so this is the direction used for uploads.
   */
  mapToEntity(model: FcmTokenEntity): FcmTokenDto {
    return new FcmTokenDto(model.token);
  }
}
