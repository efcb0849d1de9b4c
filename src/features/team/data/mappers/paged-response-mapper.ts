/*
 * Turns a page of DTOs into a page of models. The item mapper is passed in, so matches and scorers
 * share this code and differ in that one argument; item order and count stay as read.
 */
import type { ResponseMapper } from "@/core/base/entity-mapper";
import { type PaginationMetaMapper, PaginationMetaModel } from "@/shared/models/pagination-meta";
import type { PagedResponseModel } from "../../domain/models/paged-response-model";
import type { PagedResponseDto } from "../dto/paged-response-dto";

/** Maps a paged reply item by item; a reply without its paging block gets the empty one. */
export class PagedResponseMapper<D extends { toJson(): unknown }, M>
  implements ResponseMapper<PagedResponseDto<D>, PagedResponseModel<M>>
{
  constructor(
    private readonly itemMapper: ResponseMapper<D, M>,
    private readonly paginationMetaMapper: PaginationMetaMapper,
  ) {}

  /**
   * The empty paging block counts as page 1 of 1, so callers get a usable meta and need no null
   * check.
   */
  mapFromEntity(entity: PagedResponseDto<D>): PagedResponseModel<M> {
    return {
      data: entity.data.map((item) => this.itemMapper.mapFromEntity(item)),
      message: entity.message,
      meta: entity.meta
        ? this.paginationMetaMapper.mapFromEntity(entity.meta)
        : PaginationMetaModel.empty(),
    };
  }
}
