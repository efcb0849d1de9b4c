import { BaseController } from "@/core/base/base-controller";
import type { BaseIntent } from "@/core/base/base-intent";
import { ErrorType } from "@/core/error-handling/error-type";
import { followStates } from "@/features/following/domain/follow-states";
import type { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { showSnackBar } from "@/shared/views/snack-bar";
import {
  type GetTeamDetailsUseCase,
  TeamDetailParams,
} from "../../domain/use-cases/get-team-details-use-case";
import {
  FollowTeamIntent,
  LoadTeamDetailsIntent,
  SelectTeamTabIntent,
  UnfollowTeamIntent,
} from "./team-details-intent";
import { TeamDetailsState } from "./team-details-state";

const FOLLOW_FAILED_MS = 3000;

/** One team page: the team, the tab on show and the follow star. */
export class TeamDetailsController extends BaseController<TeamDetailsState> {
  #loadSerial = 0;
  #followRunning = false;
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getTeamDetailsUseCase: GetTeamDetailsUseCase,
    private readonly followUseCase: FollowUseCase,
    private readonly unFollowUseCase: UnFollowUseCase,
    readonly teamId: number,
  ) {
    super(TeamDetailsState.initial);
  }

  override onInit(): void {
    // The team followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = followStates.subscribe(FollowType.teams, (id, followed) => {
      if (id === String(this.teamId) && this.state.teamModel !== null) {
        this.emit(this.state.copyWith({ isFollowed: followed, error: this.state.error }));
      }
    });
    void this.handleIntent(new LoadTeamDetailsIntent(this.teamId));
  }

  override onClose(): void {
    this.#stopFollowing?.();
  }

  get isFollowRequestRunning(): boolean {
    return this.#followRunning;
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof LoadTeamDetailsIntent) await this.#loadTeamDetails(intent.id);
    else if (intent instanceof FollowTeamIntent) await this.#changeFollow(intent.request, true);
    else if (intent instanceof UnfollowTeamIntent) await this.#changeFollow(intent.request, false);
    else if (intent instanceof SelectTeamTabIntent) {
      if (intent.tab !== this.state.selectedTab) {
        this.emit(this.state.copyWith({ selectedTab: intent.tab, error: this.state.error }));
      }
    }
  }

  async #loadTeamDetails(id: number): Promise<void> {
    const serial = ++this.#loadSerial;
    const mark = followStates.mark();
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const result = await this.getTeamDetailsUseCase.call(TeamDetailParams.forQuery(id));
      if (serial !== this.#loadSerial || this.isClosed) return;
      if (result.isLeft) {
        this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError }));
        return;
      }
      this.emit(
        this.state.copyWith({
          isLoading: false,
          teamModel: result.value,
          isFollowed: followStates.isFollowed(FollowType.teams, id, result.value.isFollowed, mark),
        }),
      );
    } catch {
      if (serial !== this.#loadSerial || this.isClosed) return;
      this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError }));
    }
  }

  /** One request per tap; taps while it runs are ignored, and the star moves only on success. */
  async #changeFollow(request: FollowRequestModel, follow: boolean): Promise<void> {
    if (this.#followRunning) return;
    this.#followRunning = true;
    this.update();
    let succeeded = false;
    try {
      const useCase = follow ? this.followUseCase : this.unFollowUseCase;
      succeeded = !(await useCase.call(request)).isLeft;
    } catch {
      succeeded = false;
    } finally {
      this.#followRunning = false;
    }
    if (this.isClosed) return;
    if (succeeded) this.emit(this.state.copyWith({ isFollowed: follow }));
    else {
      this.update();
      const l10n = currentLocalizations();
      showSnackBar(l10n.tr("تغییر دنبال کردن انجام نشد", "Could not change the follow"), {
        tone: "error",
        durationMs: FOLLOW_FAILED_MS,
      });
    }
  }
}
