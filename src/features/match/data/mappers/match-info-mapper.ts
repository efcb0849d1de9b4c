/*
 * Turns the info record into the model of the info tab, carrying nine of the record's fourteen
 * keys.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import type { MatchInfoModel } from "../../domain/models/match-info-model";
import type { MatchInfoDto } from "../dto/match-info-dto";

/**
 * Stands in for a missing text. The ?? operator replaces just null and undefined, so an empty text
 * from the server stays empty.
 */
const NONE = "--";

export class MatchInfoMapper implements ResponseMapper<MatchInfoDto, MatchInfoModel> {
  mapFromEntity(entity: MatchInfoDto): MatchInfoModel {
    const raw = entity.raw;
    return {
      id: raw.id ?? 0,
      scheduledAtGre: raw.scheduled_at_gre ?? NONE,
      tvChannel: raw.tv_channel ?? NONE,
      stadium: raw.stadium ?? NONE,
      competitionV2: raw.competitionV2 ?? NONE,
      centreReferee: raw.centre_referee ?? NONE,
      assistantReferee2: raw.assistant_referee2 ?? NONE,
      assistantReferee4: raw.assistant_referee4 ?? NONE,
      matchObserver: raw.match_observer ?? NONE,
    };
  }
}
