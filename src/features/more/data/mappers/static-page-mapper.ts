import type { EntityMapper } from "@/core/base/entity-mapper";
import { StaticPageModel } from "../../domain/models/static-page-model";
import { StaticPageDto } from "../dto/static-page-dto";

export class StaticPageMapper implements EntityMapper<StaticPageDto, StaticPageModel> {
  mapFromEntity(dto: StaticPageDto): StaticPageModel {
    return new StaticPageModel(dto.title, dto.body);
  }

  mapToEntity(model: StaticPageModel): StaticPageDto {
    return new StaticPageDto(model.title, null, model.body);
  }
}
