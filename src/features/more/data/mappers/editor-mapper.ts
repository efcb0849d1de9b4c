import type { EntityMapper } from "@/core/base/entity-mapper";
import { EditorModel } from "../../domain/models/editor-model";
import { EditorDto } from "../dto/editor-dto";

export class EditorMapper implements EntityMapper<EditorDto, EditorModel> {
  mapFromEntity(dto: EditorDto): EditorModel {
    return new EditorModel(dto.name, dto.image, dto.title, dto.province);
  }

  mapToEntity(model: EditorModel): EditorDto {
    return new EditorDto(model.name, model.image, model.title, model.province);
  }
}
