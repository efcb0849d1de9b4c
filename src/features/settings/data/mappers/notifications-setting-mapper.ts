/*
 * Turns the wire form of the nine notification choices into the settings model and back.
 */
import type { EntityMapper } from "@/core/base/entity-mapper";
import { NotificationsSettingModel } from "../../domain/models/notifications-setting-model";
import { NotificationsSettingDto } from "../dto/notifications-setting-dto";

export class NotificationsSettingMapper
  implements EntityMapper<NotificationsSettingDto, NotificationsSettingModel>
{
  /**
   * A null becomes false here, so the model needs no third value. The values go by position and
   * are all of one type, so a swapped pair would compile and exchange two choices.
   */
  mapFromEntity(dto: NotificationsSettingDto): NotificationsSettingModel {
    return new NotificationsSettingModel(
      dto.importantNews ?? false,
      dto.latestNews ?? false,
      dto.hotNews ?? false,
      dto.favouriteLeaguesNews ?? false,
      dto.favouriteTeamsNews ?? false,
      dto.favouritePlayersNews ?? false,
      dto.favouriteMatchesNews ?? false,
      dto.gameStatusNews ?? false,
      dto.gameActionsNews ?? false,
    );
  }

  /**
   * A choice that came in as null goes out as false, since the model no longer tells missing from
   * off.
   */
  mapToEntity(model: NotificationsSettingModel): NotificationsSettingDto {
    return new NotificationsSettingDto(
      model.importantNews,
      model.latestNews,
      model.hotNews,
      model.favouriteLeaguesNews,
      model.favouriteTeamsNews,
      model.favouritePlayersNews,
      model.favouriteMatchesNews,
      model.gameStatusNews,
      model.gameActionsNews,
    );
  }
}
