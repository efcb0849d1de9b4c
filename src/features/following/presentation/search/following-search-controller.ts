/*
 * Holds the current search request and feeds it to the paged list logic of its base class. A
 * search or clear intent replaces the request and then loads a first page; other intents go to the
 * base class.
 */
import { right } from "@/core/base/either";
import { FollowType } from "../../domain/models/follow-type";
import { SearchFollowingRequestModel } from "../../domain/models/following-request-model";
import type { FollowingItem } from "../following-item";
import type { FollowingListIntent } from "../tabs/following-list-intents";
import { FollowingPagedController } from "../tabs/following-paged-controller";
import type { ClearSearchIntent, SearchFollowingIntent } from "./following-search-intents";

export type FollowingSearchIntent = FollowingListIntent | SearchFollowingIntent | ClearSearchIntent;

import type { FollowingSearches } from "./following-search-use-cases";

/** The search screen's results, paged; a reply for an older text is dropped. */
export class FollowingSearchController extends FollowingPagedController<FollowingItem> {
  /**
   * Kept between intents because a next-page load brings no request of its own.
   */
  #request = new SearchFollowingRequestModel(FollowType.news, "");

  constructor(private readonly searches: FollowingSearches) {
    super();
  }

  override handleIntent(intent: FollowingSearchIntent): Promise<void> {
    switch (intent.kind) {
      case "SearchFollowingIntent":
        // Must be set before loading, since currentQuery and fetchPage read it from here.
        this.#request = intent.request;
        return this.loadFirstPage();
      case "ClearSearchIntent":
        // Only the text is emptied; the kind stays, so a cleared team search is still a team
        // search.
        this.#request = new SearchFollowingRequestModel(this.#request.type, "");
        // A fresh, empty page 1: whatever is still on its way is dropped.
        return this.loadFirstPage(() =>
          Promise.resolve(right({ items: [], suggested: [], currentPage: 1, totalPages: 1 })),
        );
      default:
        return super.handleIntent(intent);
    }
  }

  protected override currentQuery(): string {
    return this.#request.query;
  }

  /**
   * Later pages use the same stored request as the first.
   */
  protected fetchPage(page: number) {
    return this.searches.search(this.#request, page);
  }
}
