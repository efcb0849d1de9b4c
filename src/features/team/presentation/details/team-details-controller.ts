/*
 * Holds the state of one team page and turns its intents into loads, follow requests and tab
 * changes. Loading is left to the base class, for which `fetch` supplies the reply. The follow
 * flag can change in two ways after a load: through this page's own request, or through the shared
 * `followStates`, which the controller listens to from `onInit` until `onClose`. Replies may come
 * after the page has closed, so the follow callbacks check `isClosed` first.
 */
import { unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import { FollowRequests } from "@/features/following/domain/follow-requests";
import {
  type Followed,
  followStates,
  withFollowState,
} from "@/features/following/domain/follow-states";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { showSnackBar } from "@/shared/views/snack-bar";
import type { TeamModel } from "../../domain/models/team-model";
import {
  type GetTeamDetailsUseCase,
  TeamDetailParams,
} from "../../domain/use-cases/get-team-details-use-case";
import type { TeamDetailsIntent } from "./team-details-intent";
import { TeamDetailsState } from "./team-details-state";

const FOLLOW_FAILED_MS = 3000;

function showFollowFailed(): void {
  const l10n = currentLocalizations();
  showSnackBar(l10n.tr("تغییر دنبال کردن انجام نشد", "Could not change the follow"), {
    tone: "error",
    durationMs: FOLLOW_FAILED_MS,
  });
}

/** One team page: the team, the tab on show and the follow star. */
export class TeamDetailsController extends LoadController<
  TeamDetailsState,
  TeamDetailsIntent,
  Followed<TeamModel>,
  number
> {
  readonly #follows: FollowRequests;
  /**
   * Null until `onInit` has run, so `onClose` also works on a controller that was never started.
   */
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getTeamDetailsUseCase: GetTeamDetailsUseCase,
    followUseCase: FollowUseCase,
    unFollowUseCase: UnFollowUseCase,
    readonly teamId: number,
  ) {
    super(TeamDetailsState.initial);
    this.#follows = new FollowRequests({
      follow: followUseCase,
      unfollow: unFollowUseCase,
      // Whether a request runs is kept in `#follows` and not in the state, so no new state is
      // emitted when it changes; `update` is what tells the page to read it again.
      onChange: () => {
        if (!this.isClosed) this.update();
      },
    });
  }

  override onInit(): void {
    // The team followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = followStates.subscribe(FollowType.teams, (id, followed) => {
      // The shared follow states use text ids, so team 301 is matched as "301". Without a team
      // there is no star to move yet, and the load brings its own flag.
      if (id === String(this.teamId) && this.state.teamModel !== null) {
        // `copyWith` clears an error that is not passed, so the present one is handed over to
        // survive this change.
        this.emit(this.state.copyWith({ isFollowed: followed, error: this.state.error }));
      }
    });
    // Started after subscribing, so a follow change that comes while the team loads already has
    // its listener. The promise is dropped on purpose, as the outcome shows in the state.
    void this.loadOnce(this.teamId);
  }

  override onClose(): void {
    this.#stopFollowing?.();
  }

  get isFollowRequestRunning(): boolean {
    return this.#follows.isBusy;
  }

  async handleIntent(intent: TeamDetailsIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadTeamDetailsIntent":
        return this.load(intent.id);
      case "FollowTeamIntent":
        return this.#changeFollow(intent.request, true);
      case "UnfollowTeamIntent":
        return this.#changeFollow(intent.request, false);
      case "SelectTeamTabIntent":
        // Choosing the tab already on show emits nothing; a real change keeps the error in the
        // same way as the follow listener does.
        if (intent.tab !== this.state.selectedTab) {
          this.emit(this.state.copyWith({ selectedTab: intent.tab, error: this.state.error }));
        }
        return;
      default:
        return unhandledIntent(intent);
    }
  }

  /**
   * Runs the use case inside `withFollowState`, telling it the team's id and the flag the reply
   * carried. The result holds the team as `record` beside an `isFollowed`, which is the shape
   * `loadSucceeded` takes apart.
   */
  protected fetch(id: number): Promise<Either<Failure, Followed<TeamModel>>> {
    return withFollowState(
      FollowType.teams,
      () => this.getTeamDetailsUseCase.call(TeamDetailParams.forQuery(id)),
      (team) => ({ id, reply: team.isFollowed }),
    );
  }

  /** One request per tap; taps while it runs are ignored, and the star moves only on success. */
  #changeFollow(request: FollowRequestModel, follow: boolean): Promise<void> {
    return this.#follows.run(request, follow, {
      succeeded: () => {
        if (!this.isClosed) this.emit(this.state.copyWith({ isFollowed: follow }));
      },
      // A failure leaves the state alone: setting `error` would replace the whole page with the
      // error view, so a snack bar tells the user instead.
      failed: () => {
        if (!this.isClosed) showFollowFailed();
      },
    });
  }
}
