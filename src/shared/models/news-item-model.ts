import type { Page } from "../paging/page";

/** One media entry; `metadata` is the raw value (an empty list when absent). */
export class MediaModel {
  constructor(
    readonly url: string | null,
    readonly type: string | null,
    readonly metadata: unknown,
    readonly photographer: string | null,
  ) {}
}

/** The publisher of an item. */
export class NewsSourceModel {
  constructor(
    readonly name: string,
    readonly link: string,
    readonly media: MediaModel | null,
  ) {}
}

/** One news item of any news list of the app. */
export class NewsItemModel {
  constructor(
    readonly title: string,
    readonly slug: string,
    readonly newsType: string,
    readonly newsDate: string,
    readonly source: NewsSourceModel | null,
    readonly media: readonly MediaModel[],
  ) {}
}

export class PaginationModel {
  constructor(
    readonly total: number,
    readonly currentPage: number,
    readonly totalPages: number,
  ) {}
}

/** A featured item: only their number reaches the screens. */
export class FeatureModel {
  protected readonly featureBrand = true;
}

/** One page of news. */
export class NewsPagingModel implements Page<NewsItemModel> {
  constructor(
    readonly featureList: readonly FeatureModel[] | null,
    readonly items: readonly NewsItemModel[],
    readonly pagination: PaginationModel,
  ) {}

  get currentPage(): number {
    return this.pagination.currentPage;
  }

  get totalPages(): number {
    return this.pagination.totalPages;
  }
}
