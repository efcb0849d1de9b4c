/*
 * Turns a static page record into its domain model, leaving the slug behind and keeping a null
 * title.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { StaticPageModel } from "../../domain/models/static-page-model";
import type { StaticPageDto } from "../dto/static-page-dto";

export class StaticPageMapper implements ResponseMapper<StaticPageDto, StaticPageModel> {
  mapFromEntity(dto: StaticPageDto): StaticPageModel {
    return new StaticPageModel(dto.title, dto.body);
  }
}
