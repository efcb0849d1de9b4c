import { type Either, left, right } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { FollowingRepository, FollowingResult } from "../following-repository";
import type { FollowRequestModel } from "../models/follow-request-model";
import { FollowType } from "../models/follow-type";
import { FollowingRequestModel } from "../models/following-request-model";
import type { FollowingResponseModel } from "../models/following-response-model";

/** The most pages of a followed list read to find one item. */
export const MAX_FOLLOWED_PAGES = 20;

type IdPage = FollowingResult<FollowingResponseModel<{ readonly id: number }>>;

/**
 * Whether the back-end holds the item as followed, read from the followed list of its kind;
 * null when the list cannot tell (a kind without a list here, a list longer than is read).
 */
export class IsFollowedUseCase
  implements UseCase<Either<Failure, boolean | null>, FollowRequestModel>
{
  constructor(private readonly repository: FollowingRepository) {}

  async call(request: FollowRequestModel): Promise<Either<Failure, boolean | null>> {
    const read = this.#listOf(request.type);
    if (read === null) return right(null);
    const list = new FollowingRequestModel(request.type);
    for (let page = 1; page <= MAX_FOLLOWED_PAGES; page += 1) {
      const result = await read(list, page);
      if (result.isLeft) return left(result.value);
      const { items, pagination } = result.value;
      if (items.some((item) => String(item.id) === request.id)) return right(true);
      if (page >= pagination.lastPage || items.length === 0) return right(false);
    }
    return right(null);
  }

  #listOf(type: FollowType): ((list: FollowingRequestModel, page: number) => IdPage) | null {
    const repository = this.repository;
    switch (type) {
      case FollowType.teams:
        return (list, page) => repository.getFollowingTeam(list, page);
      case FollowType.players:
        return (list, page) => repository.getFollowingPlayer(list, page);
      case FollowType.leagues:
        return (list, page) => repository.getFollowingLeague(list, page);
      case FollowType.matches:
        return (list, page) => repository.getFollowingMatch(list, page);
      default:
        return null;
    }
  }
}
