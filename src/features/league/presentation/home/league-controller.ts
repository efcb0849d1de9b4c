/*
 * Holds the league list and keeps its follow stars current. Loading runs through the
 * LoadController base, which calls fetch; follow requests run through LeagueFollowRequests. Star
 * changes, whether from a tap here or from a follow elsewhere, end in #showFollowed, which emits a
 * new list. onInit subscribes and starts the first load, and onClose ends the subscription.
 */
import { unhandledIntent } from "@/core/base/base-intent";
import { type Either, right } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import { noParams } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import { followStates } from "@/features/following/domain/follow-states";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import type { GetRecommendedLeaguesUseCase } from "../../domain/use-cases/get-recommended-leagues-use-case";
import {
  LeagueFollowRequests,
  onLeagueFollowChange,
  withFollowed,
  withLaterFollows,
} from "../widgets/league-follow-requests";
import type { LeagueIntent } from "./league-intent";
import { LeagueState } from "./league-state";

/** Every competition, loaded once per run, and the follow stars of the league list. */
export class LeagueController extends LoadController<
  LeagueState,
  LeagueIntent,
  readonly LeagueItemModel[]
> {
  readonly follows: LeagueFollowRequests;
  /**
   * Null until onInit has subscribed, so closing a controller that was never started does nothing.
   */
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getRecommendedLeaguesUseCase: GetRecommendedLeaguesUseCase,
    followUseCase: FollowUseCase,
    unFollowUseCase: UnFollowUseCase,
  ) {
    super(LeagueState.initial);
    // Pending requests are not part of LeagueState, so a change in them is announced through
    // update() instead of an emitted state.
    this.follows = new LeagueFollowRequests(followUseCase, unFollowUseCase, () => this.update());
  }

  override onInit(): void {
    // A competition followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = onLeagueFollowChange((id, followed) => this.#showFollowed(id, followed));
    // A follow that arrives during this first load finds no league in the list and is ignored by
    // #showFollowed; the mark taken in fetch covers it.
    void this.loadOnce();
  }

  override onClose(): void {
    this.#stopFollowing?.();
  }

  async handleIntent(intent: LeagueIntent): Promise<void> {
    switch (intent.kind) {
      case "FetchLeaguesIntent":
        return this.fetchLeagues();
      case "ToggleFollowLeagueIntent":
        return this.#toggleFollow(intent.item);
      default:
        return unhandledIntent(intent);
    }
  }

  /** A reply to a load that a later load has overtaken is dropped. */
  fetchLeagues(): Promise<void> {
    return this.load();
  }

  protected async fetch(): Promise<Either<Failure, readonly LeagueItemModel[]>> {
    // The mark has to be taken before the request. A follow made while the reply is under way is
    // newer than the flags in that reply, and withLaterFollows puts it back over them; a mark
    // taken after the await would come too late for it.
    const mark = followStates.mark();
    const result = await this.getRecommendedLeaguesUseCase.call(noParams);
    return result.isLeft ? result : right(withLaterFollows(result.value, mark));
  }

  async #toggleFollow(item: LeagueItemModel): Promise<void> {
    // The target comes from the item as it was drawn, so two quick taps on one unfollowed item
    // both ask to follow, rather than to follow and then unfollow.
    const follow = !item.isFollowing;
    await this.follows.run(item.id, follow, () => this.#showFollowed(item.id, follow));
  }

  #showFollowed(id: number, followed: boolean): void {
    // An id outside the list emits nothing, which spares the listeners a pointless render.
    if (!this.state.allLeagues.some((league) => league.id === id)) return;
    this.emit(
      this.state.copyWith({ allLeagues: withFollowed(this.state.allLeagues, id, followed) }),
    );
  }
}
