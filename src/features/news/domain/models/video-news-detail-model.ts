import type { MediaModel, NewsSourceModel } from "@/shared/models/news-item-model";

/** One video article. */
export class VideoNewsDetailModel {
  constructor(
    readonly title: string | null,
    readonly authorName: string | null,
    readonly content: string | null,
    readonly newsDate: Date | null,
    readonly media: readonly MediaModel[] | null,
    readonly source: NewsSourceModel | null,
  ) {}
}

/** Related entries are not shown anywhere, so they carry nothing. */
export class RelatedItemModel {
  protected readonly relatedItemBrand = true;
}

export class RelatedNewsModel {
  protected readonly relatedNewsBrand = true;
}
