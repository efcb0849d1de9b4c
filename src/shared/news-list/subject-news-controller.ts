import { unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { NewsItemModel, NewsPagingModel } from "../models/news-item-model";
import { PagedController } from "../paging/paged-controller";
import { type Destination, routes } from "../routes/destinations";
import { goTo } from "../routes/go-router";
import type { SubjectNewsIntent } from "./subject-news-intent";
import { SubjectNewsState } from "./subject-news-state";

export type NewsMediaType = "image" | "video";

/** Which stories a list shows: whose, of which media type, and how a page of them is asked for. */
export interface SubjectNewsFilter {
  /** The subject's id in decimal: a competition, a team, a player or a match. */
  readonly subject: string;
  /**
   * The one media type the list asks for, every story opening as that type; without one the
   * list holds every type and opens each story by its own.
   */
  readonly mediaType?: NewsMediaType;
  /** One page of the subject's stories, through the feature's use case. */
  readonly fetch: (subject: string, page: number) => Promise<Either<Failure, NewsPagingModel>>;
}

/**
 * The stories of one subject, page by page, with the shared paging rules. A feature names its
 * own lists by subclasses, which the controller container keeps apart by type.
 */
export class SubjectNewsController extends PagedController<
  NewsItemModel,
  SubjectNewsState,
  SubjectNewsIntent,
  NewsPagingModel
> {
  constructor(private readonly filter: SubjectNewsFilter) {
    super(SubjectNewsState.initial);
  }

  async handleIntent(intent: SubjectNewsIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadSubjectNewsIntent":
        return this.loadFirstPage();
      case "RefreshSubjectNewsIntent": {
        const subject = intent.subject ?? this.filter.subject;
        return this.loadFirstPage((page) => this.#ask(subject, page));
      }
      case "GetNextSubjectNewsPageIntent":
        return this.loadNextPage();
      case "PreloadSubjectNewsIntent":
        return this.preloadUntilScrollable(intent.scrollController);
      case "OpenSubjectStoryIntent":
        return goTo(this.#pageOf(intent.item));
      default:
        return unhandledIntent(intent);
    }
  }

  protected fetchPage(page: number): Promise<Either<Failure, NewsPagingModel>> {
    return this.#ask(this.filter.subject, page);
  }

  async #ask(subject: string, page: number): Promise<Either<Failure, NewsPagingModel>> {
    const result = await this.filter.fetch(subject, page);
    if (result.isLeft && page === 1) {
      const failure = result.value;
      console.debug(`Failure Type: ${failure.constructor.name}`);
      console.debug(`Failure Code: ${failure.code}`);
      console.debug(`Failure Message: ${failure.message}`);
    }
    return result;
  }

  /** The video page for a video list, or for a story of type "video" exactly in a mixed one. */
  #pageOf(item: NewsItemModel): Destination<string> {
    const type = this.filter.mediaType ?? item.newsType;
    return type === "video"
      ? routes.news.videoDetail(item.slug)
      : routes.news.newsDetail(item.slug);
  }
}
