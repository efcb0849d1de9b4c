import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { noParams } from "@/core/base/use-case";
import { ErrorType } from "@/core/error-handling/error-type";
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
import { FetchLeaguesIntent, ToggleFollowLeagueIntent } from "./league-intent";
import { LeagueState } from "./league-state";

/** Every competition, loaded once per run, and the follow stars of the league list. */
export class LeagueController extends BaseController<LeagueState> {
  readonly follows: LeagueFollowRequests;
  #loadSerial = 0;
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getRecommendedLeaguesUseCase: GetRecommendedLeaguesUseCase,
    followUseCase: FollowUseCase,
    unFollowUseCase: UnFollowUseCase,
  ) {
    super(LeagueState.initial);
    this.follows = new LeagueFollowRequests(followUseCase, unFollowUseCase, () => this.update());
  }

  override onInit(): void {
    // A competition followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = onLeagueFollowChange((id, followed) => this.#showFollowed(id, followed));
    void this.fetchLeagues();
  }

  override onClose(): void {
    this.#stopFollowing?.();
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof FetchLeaguesIntent) await this.fetchLeagues();
    else if (intent instanceof ToggleFollowLeagueIntent) await this.#toggleFollow(intent.item);
  }

  /** A reply to a load that a later load has overtaken is dropped. */
  async fetchLeagues(): Promise<void> {
    const serial = ++this.#loadSerial;
    const mark = followStates.mark();
    this.emit(this.state.copyWith({ isLoading: true }));
    let failed = true;
    let leagues: LeagueItemModel[] = [];
    try {
      const result = await this.getRecommendedLeaguesUseCase.call(noParams);
      if (!result.isLeft) {
        failed = false;
        leagues = withLaterFollows(result.value, mark);
      }
    } catch {
      failed = true;
    }
    if (serial !== this.#loadSerial) return;
    this.emit(
      failed
        ? this.state.copyWith({ isLoading: false, error: ErrorType.serverError })
        : this.state.copyWith({ isLoading: false, allLeagues: leagues, error: null }),
    );
  }

  async #toggleFollow(item: LeagueItemModel): Promise<void> {
    const follow = !item.isFollowing;
    await this.follows.run(item.id, follow, () => this.#showFollowed(item.id, follow));
  }

  #showFollowed(id: number, followed: boolean): void {
    if (!this.state.allLeagues.some((league) => league.id === id)) return;
    this.emit(
      this.state.copyWith({ allLeagues: withFollowed(this.state.allLeagues, id, followed) }),
    );
  }
}
