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
  GetPlayerProfileParams,
  type GetPlayerProfileUseCase,
} from "../../domain/use-cases/get-player-profile-use-case";
import {
  FetchPlayerDetailsIntent,
  FollowPlayerIntent,
  SwitchTabIntent,
  UnfollowPlayerIntent,
} from "./player-intent";
import { PlayerState } from "./player-state";
import { PLAYER_TABS } from "./player-tab";

const FOLLOW_FAILED_MS = 3000;

/** One player page's profile, tab and follow star. */
export class PlayerController extends BaseController<PlayerState> {
  #serial = 0;
  #playerId: number | null = null;
  #followRunning = false;
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getPlayerProfileUseCase: GetPlayerProfileUseCase,
    private readonly followUseCase: FollowUseCase,
    private readonly unFollowUseCase: UnFollowUseCase,
  ) {
    super(PlayerState.initial);
  }

  override onInit(): void {
    // The player followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = followStates.subscribe(FollowType.players, (id, followed) => {
      if (this.state.profile !== null && id === String(this.state.profile.id)) {
        this.emit(this.state.copyWith({ isFollowed: followed }));
      }
    });
  }

  override onClose(): void {
    this.#stopFollowing?.();
  }

  /** A follow or unfollow is waiting for the back-end; the star takes no taps meanwhile. */
  get isFollowRequestRunning(): boolean {
    return this.#followRunning;
  }

  async handleIntent(intent: BaseIntent): Promise<void> {
    if (intent instanceof FetchPlayerDetailsIntent) await this.#fetchPlayerDetails(intent.playerId);
    else if (intent instanceof SwitchTabIntent) this.#switchTab(intent.index);
    else if (intent instanceof FollowPlayerIntent) await this.#changeFollow(intent.request, true);
    else if (intent instanceof UnfollowPlayerIntent)
      await this.#changeFollow(intent.request, false);
  }

  async #fetchPlayerDetails(playerId: number): Promise<void> {
    const serial = ++this.#serial;
    if (this.#playerId !== playerId) {
      this.#playerId = playerId;
      this.state = this.state.copyWith({ profile: null, isFollowed: false });
    }
    this.emit(this.state.copyWith({ isLoading: true, error: null }));
    const mark = followStates.mark();
    try {
      const result = await this.getPlayerProfileUseCase.call(new GetPlayerProfileParams(playerId));
      // Only the latest request for the player on show may change the page.
      if (serial !== this.#serial || this.isClosed) return;
      if (result.isLeft) {
        console.debug(`🔥 Player Profile Exception caught:> ${result.value.message}`);
        this.emit(
          this.state.copyWith({ isLoading: false, error: ErrorType.serverError, profile: null }),
        );
        return;
      }
      const profile = result.value;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          profile,
          error: null,
          isFollowed: followStates.isFollowed(
            FollowType.players,
            profile.id,
            profile.isFollowing,
            mark,
          ),
        }),
      );
    } catch (error) {
      if (serial !== this.#serial || this.isClosed) return;
      console.debug(`🔥 Player Profile Exception caught::: ${String(error)}`);
      this.emit(
        this.state.copyWith({ isLoading: false, error: ErrorType.serverError, profile: null }),
      );
    }
  }

  #switchTab(index: number): void {
    const tab = PLAYER_TABS[index];
    if (tab === undefined || tab === this.state.selectedTab) return;
    this.emit(this.state.copyWith({ selectedTab: tab }));
  }

  async #changeFollow(request: FollowRequestModel, follow: boolean): Promise<void> {
    if (this.#followRunning) return;
    this.#followRunning = true;
    const playerId = this.#playerId;
    this.update();
    try {
      const useCase = follow ? this.followUseCase : this.unFollowUseCase;
      const result = await useCase.call(request);
      if (this.isClosed || playerId !== this.#playerId) return;
      if (result.isLeft) {
        // The page stays; the star keeps what the back-end last confirmed.
        const l10n = currentLocalizations();
        showSnackBar(
          follow
            ? l10n.tr(
                "دنبال کردن بازیکن انجام نشد. دوباره تلاش کنید.",
                "Could not follow the player. Please try again.",
              )
            : l10n.tr(
                "لغو دنبال کردن انجام نشد. دوباره تلاش کنید.",
                "Could not unfollow the player. Please try again.",
              ),
          { tone: "error", durationMs: FOLLOW_FAILED_MS },
        );
        return;
      }
      this.emit(this.state.copyWith({ error: null, isFollowed: follow }));
    } finally {
      this.#followRunning = false;
      if (!this.isClosed) this.update();
    }
  }
}
