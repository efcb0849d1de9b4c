import type { MediaModel, NewsSourceModel } from "@/shared/models/news-item-model";
import { isBlankArticle } from "./blank-article";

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
    return isBlankArticle(
      [this.title, this.authorName, this.content, this.source?.name, this.source?.link],
      this.newsDate,
      this.media,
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
