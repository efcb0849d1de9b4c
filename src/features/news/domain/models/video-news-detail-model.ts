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

  /** Nothing to play and nothing to read: the screen shows its empty view, not a black box. */
  get isBlank(): boolean {
    const filled = (text: string | null | undefined) => (text ?? "").trim() !== "";
    return (
      !filled(this.title) &&
      !filled(this.authorName) &&
      !filled(this.content) &&
      this.newsDate === null &&
      !(this.media ?? []).some((item) => filled(item.url)) &&
      !filled(this.source?.name) &&
      !filled(this.source?.link)
    );
  }
}

/** Related entries are not shown anywhere, so they carry nothing. */
export class RelatedItemModel {
  protected readonly relatedItemBrand = true;
}

export class RelatedNewsModel {
  protected readonly relatedNewsBrand = true;
}
