/*
 * Turns the player page's intents into state changes: loading one profile, switching tabs, and
 * following or unfollowing. `handleIntent` routes each intent. A profile load goes through `load`
 * and `fetch`, whose result carries both the record and its follow state, while follow changes go
 * through a `FollowRequests` helper that calls back on success or failure. `#playerId` links the
 * two paths: a new id clears the old profile, and a follow reply for an earlier id is kept off the
 * page. `onInit` subscribes to follow changes and `onClose` ends that subscription.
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
import type { PlayerProfileModel } from "../../domain/models/player-profile-model";
import {
  GetPlayerProfileParams,
  type GetPlayerProfileUseCase,
} from "../../domain/use-cases/get-player-profile-use-case";
import type { PlayerIntent } from "./player-intent";
import { PlayerState } from "./player-state";
import { PLAYER_TABS } from "./player-tab";

const FOLLOW_FAILED_MS = 3000;

/** The page stays; the star keeps what the back-end last confirmed. */
function showFollowFailed(follow: boolean): void {
  // This runs outside React rendering, so the texts come from a plain call and not from the
  // `useAppLocalizations` hook.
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
}

/** One player page's profile, tab and follow star. */
export class PlayerController extends LoadController<
  PlayerState,
  PlayerIntent,
  Followed<PlayerProfileModel>,
  number
> {
  /**
   * The player last asked for, set before its load begins; null until the first fetch intent.
   */
  #playerId: number | null = null;
  readonly #follows: FollowRequests;
  /**
   * Ends the subscription made in `onInit`; null until then, so closing earlier does nothing.
   */
  #stopFollowing: (() => void) | null = null;

  constructor(
    private readonly getPlayerProfileUseCase: GetPlayerProfileUseCase,
    followUseCase: FollowUseCase,
    unFollowUseCase: UnFollowUseCase,
  ) {
    super(PlayerState.initial);
    this.#follows = new FollowRequests({
      follow: followUseCase,
      unfollow: unFollowUseCase,
      // The busy flag is read from the helper and is no part of `PlayerState`, so no `emit`
      // announces a change of it; hence the explicit `update()`. The check skips it when a request
      // outlives the page.
      onChange: () => {
        if (!this.isClosed) this.update();
      },
    });
  }

  override onInit(): void {
    // The player followed or unfollowed anywhere else shows so here too.
    this.#stopFollowing = followStates.subscribe(FollowType.players, (id, followed) => {
      // The store's ids are strings, so a profile id of 7 is compared as "7". With no profile
      // loaded nothing matches; the load brings its own follow state.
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
    return this.#follows.isBusy;
  }

  async handleIntent(intent: PlayerIntent): Promise<void> {
    switch (intent.kind) {
      case "FetchPlayerDetailsIntent":
        return this.#fetchPlayerDetails(intent.playerId);
      case "SwitchTabIntent":
        return this.#switchTab(intent.index);
      case "FollowPlayerIntent":
        return this.#changeFollow(intent.request, true);
      case "UnfollowPlayerIntent":
        return this.#changeFollow(intent.request, false);
      default:
        return unhandledIntent(intent);
    }
  }

  /** Only the latest request for the player on show may change the page. */
  #fetchPlayerDetails(playerId: number): Promise<void> {
    // Going from player 7 to player 9 drops 7's profile and star first, so they don't stand in for
    // 9 while it loads. Asking for 7 again skips this reset.
    if (this.#playerId !== playerId) {
      this.#playerId = playerId;
      // Assigned, not emitted; `load` is called straight after, with the cleared state already in
      // place.
      this.state = this.state.copyWith({ profile: null, isFollowed: false });
    }
    return this.load(playerId);
  }

  /**
   * `withFollowState` gets the request and a reader that takes the id and the back-end's follow
   * flag from the profile. A left result is logged and returned, while a thrown error is logged
   * and rethrown, so the caller still sees either one.
   */
  protected async fetch(playerId: number): Promise<Either<Failure, Followed<PlayerProfileModel>>> {
    try {
      const result = await withFollowState(
        FollowType.players,
        () => this.getPlayerProfileUseCase.call(new GetPlayerProfileParams(playerId)),
        (profile) => ({ id: profile.id, reply: profile.isFollowing }),
      );
      if (result.isLeft) {
        console.debug(`🔥 Player Profile Exception caught:> ${result.value.message}`);
      }
      return result;
    } catch (error) {
      console.debug(`🔥 Player Profile Exception caught::: ${String(error)}`);
      throw error;
    }
  }

  #switchTab(index: number): void {
    const tab = PLAYER_TABS[index];
    // An index past the list, such as 4 with four tabs, reads as undefined and is ignored; so is
    // the tab already selected, which spares an emit.
    if (tab === undefined || tab === this.state.selectedTab) return;
    this.emit(this.state.copyWith({ selectedTab: tab }));
  }

  #changeFollow(request: FollowRequestModel, follow: boolean): Promise<void> {
    // Captured when the request starts, so a reply that arrives after the page has closed or moved
    // to another player neither changes the star nor shows a message.
    const playerId = this.#playerId;
    const onShow = () => !this.isClosed && playerId === this.#playerId;
    return this.#follows.run(request, follow, {
      succeeded: () => {
        // The star isn't moved ahead of the reply: `isFollowed` takes the asked state once the
        // request has succeeded.
        if (onShow()) this.emit(this.state.copyWith({ error: null, isFollowed: follow }));
      },
      failed: () => {
        if (onShow()) showFollowFailed(follow);
      },
    });
  }
}
