/*
 * Drives the league page by turning intents into loads, tab switches and follow requests, and
 * emitting new LeagueDetailsState values. The base class runs the load through fetch, which pairs
 * the details with their follow state. Follow changes come from the page's own star or from
 * elsewhere in the app, and both end in #showFollowed, which checks that the competition is still
 * the one in the state. onInit subscribes to the outside changes and onClose must end that
 * subscription.
 */
import { unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import { type Followed, withFollowState } from "@/features/following/domain/follow-states";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import type { LeagueDetailsModel } from "@/shared/league/league-details";
import {
  GetLeagueDetailsParams,
  type GetLeagueDetailsUseCase,
} from "../../domain/use-cases/get-league-details-use-case";
import { LeagueFollowRequests, onLeagueFollowChange } from "../widgets/league-follow-requests";
import type { LeagueDetailsIntent } from "./league-details-intent";
import { LeagueDetailsState } from "./league-details-state";
import { LEAGUE_TABS } from "./league-tab";

/** One league page: the competition's header record, its follow star and the selected tab. */
export class LeagueDetailsController extends LoadController<
  LeagueDetailsState,
  LeagueDetailsIntent,
  Followed<LeagueDetailsModel>,
  number
> {
  readonly follows: LeagueFollowRequests;
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getLeagueDetailsUseCase: GetLeagueDetailsUseCase,
    followUseCase: FollowUseCase,
    unFollowUseCase: UnFollowUseCase,
    public leagueId: number,
  ) {
    super(LeagueDetailsState.initial);
    // Pending requests are tracked in follows rather than in the state, so a change there is
    // signalled with update() instead of emit().
    this.follows = new LeagueFollowRequests(followUseCase, unFollowUseCase, () => this.update());
  }

  override onInit(): void {
    // The competition followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = onLeagueFollowChange((id, followed) => this.#showFollowed(id, followed));
    void this.loadOnce(this.leagueId);
  }

  override onClose(): void {
    // The optional call covers a close without an earlier onInit, when there is no subscription to
    // end.
    this.#stopFollowing?.();
  }

  async handleIntent(intent: LeagueDetailsIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadLeagueDetailsIntent":
        // A retry leaves leagueId as it is; in this class only #updateLeague changes it.
        return this.load(intent.id);
      case "UpdateLeagueIntent":
        return this.#updateLeague(intent.id);
      case "SwitchTabIntent":
        return this.#switchTab(intent.index);
      case "ToggleFollowIntent":
        return this.#toggleFollow();
      default:
        return unhandledIntent(intent);
    }
  }

  get isFollowPending(): boolean {
    return this.follows.isPending(this.leagueId);
  }

  async #updateLeague(id: number): Promise<void> {
    if (id === this.leagueId) return;
    // Set before the load starts, so isFollowPending already asks about the new competition while
    // its details are on the way.
    this.leagueId = id;
    await this.load(id);
  }

  /** A reply for a competition or load no longer on show is dropped. */
  protected fetch(id: number): Promise<Either<Failure, Followed<LeagueDetailsModel>>> {
    // The selector supplies the record's id and the reply's own follow flag, from which the shared
    // helper settles the state to show.
    return withFollowState(
      FollowType.leagues,
      () => this.getLeagueDetailsUseCase.call(new GetLeagueDetailsParams(id)),
      (details) => ({ id: details.id, reply: details.isFollowing }),
    );
  }

  #switchTab(index: number): void {
    const tab = LEAGUE_TABS[index];
    // An index outside LEAGUE_TABS, such as the -1 of a failed indexOf, yields undefined and is
    // ignored; choosing the current tab again emits nothing.
    if (tab === undefined || tab === this.state.selectedTab) return;
    this.emit(this.state.copyWith({ selectedTab: tab }));
  }

  async #toggleFollow(): Promise<void> {
    const details = this.state.leagueDetails;
    if (!details) return;
    // The target and the id are fixed before the await, so later state changes cannot alter what
    // this request asks for.
    const follow = !this.state.isFollowed;
    await this.follows.run(details.id, follow, () => this.#showFollowed(details.id, follow));
  }

  #showFollowed(id: number, followed: boolean): void {
    // If 5 was toggled but the state now holds the details of 8, the late result for 5 is dropped
    // and the star of 8 stays as it is.
    if (this.state.leagueDetails?.id !== id) return;
    this.emit(this.state.copyWith({ isFollowed: followed }));
  }
}
