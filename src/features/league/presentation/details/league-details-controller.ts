import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { followStates } from "@/features/following/domain/follow-states";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import {
  GetLeagueDetailsParams,
  type GetLeagueDetailsUseCase,
} from "../../domain/use-cases/get-league-details-use-case";
import { LeagueFollowRequests, onLeagueFollowChange } from "../widgets/league-follow-requests";
import {
  LoadLeagueDetailsIntent,
  SwitchTabIntent,
  ToggleFollowIntent,
  UpdateLeagueIntent,
} from "./league-details-intent";
import { LeagueDetailsState } from "./league-details-state";
import { LEAGUE_TABS } from "./league-tab";

/** One league page: the competition's header record, its follow star and the selected tab. */
export class LeagueDetailsController extends BaseController<LeagueDetailsState> {
  readonly follows: LeagueFollowRequests;
  #loadSerial = 0;
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getLeagueDetailsUseCase: GetLeagueDetailsUseCase,
    followUseCase: FollowUseCase,
    unFollowUseCase: UnFollowUseCase,
    public leagueId: number,
  ) {
    super(LeagueDetailsState.initial);
    this.follows = new LeagueFollowRequests(followUseCase, unFollowUseCase, () => this.update());
  }

  override onInit(): void {
    // The competition followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = onLeagueFollowChange((id, followed) => this.#showFollowed(id, followed));
    void this.handleIntent(new LoadLeagueDetailsIntent(this.leagueId));
  }

  override onClose(): void {
    this.#stopFollowing?.();
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadLeagueDetailsIntent) await this.#loadLeagueDetails(intent.id);
    else if (intent instanceof UpdateLeagueIntent) await this.#updateLeague(intent.id);
    else if (intent instanceof SwitchTabIntent) this.#switchTab(intent.index);
    else if (intent instanceof ToggleFollowIntent) await this.#toggleFollow();
  }

  get isFollowPending(): boolean {
    return this.follows.isPending(this.leagueId);
  }

  async #updateLeague(id: number): Promise<void> {
    if (id === this.leagueId) return;
    this.leagueId = id;
    await this.#loadLeagueDetails(id);
  }

  /** A reply for a competition or load no longer on show is dropped. */
  async #loadLeagueDetails(id: number): Promise<void> {
    const serial = ++this.#loadSerial;
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    const mark = followStates.mark();
    let outcome: { error: string } | { details: NonNullable<LeagueDetailsState["leagueDetails"]> };
    try {
      const result = await this.getLeagueDetailsUseCase.call(new GetLeagueDetailsParams(id));
      outcome = result.isLeft ? { error: result.value.message } : { details: result.value };
    } catch (error) {
      outcome = { error: error instanceof Error ? error.message : String(error) };
    }
    if (serial !== this.#loadSerial || this.isClosed) return;
    this.emit(
      "error" in outcome
        ? this.state.copyWith({ isLoading: false, error: outcome.error })
        : this.state.copyWith({
            isLoading: false,
            leagueDetails: outcome.details,
            isFollowed: followStates.isFollowed(
              FollowType.leagues,
              outcome.details.id,
              outcome.details.isFollowing,
              mark,
            ),
            error: null,
          }),
    );
  }

  #switchTab(index: number): void {
    const tab = LEAGUE_TABS[index];
    if (tab === undefined || tab === this.state.selectedTab) return;
    this.emit(this.state.copyWith({ selectedTab: tab }));
  }

  async #toggleFollow(): Promise<void> {
    const details = this.state.leagueDetails;
    if (!details) return;
    const follow = !this.state.isFollowed;
    await this.follows.run(details.id, follow, () => this.#showFollowed(details.id, follow));
  }

  #showFollowed(id: number, followed: boolean): void {
    if (this.state.leagueDetails?.id !== id) return;
    this.emit(this.state.copyWith({ isFollowed: followed }));
  }
}
