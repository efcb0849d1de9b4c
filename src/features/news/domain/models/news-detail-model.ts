import type { MediaModel, NewsSourceModel } from "@/shared/models/news-item-model";
import { isBlankArticle } from "./blank-article";
import type { NewsCategoryModel } from "./news-category-model";

/** One article. `newsDate` is none when absent or not a date-time. */
export class NewsDetailModel {
  constructor(
    readonly title: string | null,
    readonly summary: string | null,
    readonly description: string | null,
    readonly content: string | null,
    readonly authorName: string | null,
    readonly newsDate: Date | null,
    readonly isFollowing: boolean | null,
    readonly media: readonly MediaModel[] | null,
    readonly source: NewsSourceModel | null,
    readonly categories: readonly NewsCategoryModel[] | null,
  ) {}

  /** Nothing to read: the screen shows its empty view, not an app bar over a blank page. */
  get isBlank(): boolean {
    return isBlankArticle(
      [
        this.title,
        this.summary,
        this.description,
        this.content,
        this.authorName,
        this.source?.name,
        this.source?.link,
      ],
      this.newsDate,
      this.media,
    );
  }
}
