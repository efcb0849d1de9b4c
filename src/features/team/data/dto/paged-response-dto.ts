import { optionalText, readJson, z } from "@/core/base/json-schema";
import { PaginationMetaDto } from "@/shared/models/pagination-meta";

/** A paged reply's body; its items are read one by one, and a misfit fails the whole reply. */
const pagedBodySchema = z.object({
  data: z.nullish(z.array(z.unknown())),
  message: optionalText,
  meta: z.nullish(z.unknown()),
});

/** The body the team's paged lists share: a page of items, a message and the paging block. */
export class PagedResponseDto<D extends { toJson(): unknown }> {
  constructor(
    readonly data: readonly D[],
    readonly message: string,
    readonly meta: PaginationMetaDto | null,
  ) {}

  static read<D extends { toJson(): unknown }>(
    json: unknown,
    readItem: (item: unknown) => D,
  ): PagedResponseDto<D> {
    const raw = readJson(pagedBodySchema, json);
    return new PagedResponseDto(
      (raw.data ?? []).map(readItem),
      raw.message ?? "",
      raw.meta !== undefined && raw.meta !== null ? PaginationMetaDto.fromJson(raw.meta) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.data.map((item) => item.toJson()),
      message: this.message,
      meta: this.meta?.toJson() ?? null,
    };
  }
}
