import { locator } from "@/core/base/locator";
import { noParams } from "@/core/base/use-case";
import {
  type FollowedCheck,
  FollowRequests as StarRequests,
} from "@/features/following/domain/follow-requests";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { GetFavouriteNewsUseCase } from "../../domain/use-cases/get-favourite-news-use-case";

/** Whether the category is among the followed ones, read afresh. */
const followedCategoryCheck: FollowedCheck = async (request) => {
  const result = await locator.get(GetFavouriteNewsUseCase).call(noParams);
  if (result.isLeft) return null;
  return result.value.items.some((category) => String(category.id) === request.id);
};

/**
 * Follow and unfollow requests of a news screen: one at a time per id (a tap while it runs is
 * ignored), failures only printed, the screen told when a request starts and ends.
 */
export class FollowRequests {
  readonly #requests: StarRequests;

  constructor(onChange: () => void) {
    this.#requests = new StarRequests({
      follow: { call: (request) => locator.get(FollowUseCase).call(request) },
      unfollow: { call: (request) => locator.get(UnFollowUseCase).call(request) },
      onChange,
      check: followedCategoryCheck,
    });
  }

  isPending(id: string): boolean {
    return this.#requests.isPending(id);
  }

  get isBusy(): boolean {
    return this.#requests.isBusy;
  }

  /** `onSuccess` runs only after the back-end accepted; what it throws is printed too. */
  run(request: FollowRequestModel, follow: boolean, onSuccess: () => void): Promise<void> {
    const label = follow ? "Follow" : "Unfollow";
    return this.#requests.run(request, follow, {
      succeeded: () => {
        try {
          onSuccess();
        } catch (error) {
          console.debug(`${label} error: ${String(error)}`);
        }
      },
      failed: (failure) => console.debug(`${label} failed: ${failure.message}`),
    });
  }
}
