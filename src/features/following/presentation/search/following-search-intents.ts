import { BaseIntent } from "@/core/base/base-intent";
import type { SearchFollowingRequestModel } from "../../domain/models/following-request-model";

/** Searches page 1 for the request's text. */
export class SearchFollowingIntent extends BaseIntent {
  readonly kind = "SearchFollowingIntent";

  constructor(readonly request: SearchFollowingRequestModel) {
    super();
  }
}

/** Empties the text and the results without a request. */
export class ClearSearchIntent extends BaseIntent {
  readonly kind = "ClearSearchIntent";
}
