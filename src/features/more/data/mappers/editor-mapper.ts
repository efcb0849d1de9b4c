/*
 * Turns an editor record into its domain model, passing null members through unchanged.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { EditorModel } from "../../domain/models/editor-model";
import type { EditorDto } from "../dto/editor-dto";

export class EditorMapper implements ResponseMapper<EditorDto, EditorModel> {
  mapFromEntity(dto: EditorDto): EditorModel {
    return new EditorModel(dto.name, dto.image, dto.title, dto.province);
  }
}
