import { type FollowCall, FollowRequests } from "@/features/following/domain/follow-requests";
import { followStates } from "@/features/following/domain/follow-states";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { LeagueItemModel } from "@/shared/competition/league-item";
import { currentLocalizations } from "@/shared/l10n/use-app-localizations";
import { showSnackBar } from "@/shared/views/snack-bar";

const NOTICE_MS = 3000;

/** The competitions of a reply asked for at `mark`, with the follow changes made since. */
export function withLaterFollows(
  leagues: readonly LeagueItemModel[],
  mark: number,
): LeagueItemModel[] {
  return leagues.map((league) =>
    league.copyWith({
      isFollowing: followStates.isFollowed(FollowType.leagues, league.id, league.isFollowing, mark),
    }),
  );
}

/** `leagues` with competition `id` shown as followed or not. */
export function withFollowed(
  leagues: readonly LeagueItemModel[],
  id: number,
  followed: boolean,
): LeagueItemModel[] {
  return leagues.map((league) =>
    league.id === id ? league.copyWith({ isFollowing: followed }) : league,
  );
}

/** Tells `listener` every competition followed or unfollowed from now on, wherever. */
export function onLeagueFollowChange(
  listener: (id: number, followed: boolean) => void,
): () => void {
  return followStates.subscribe(FollowType.leagues, (id, followed) =>
    listener(Number(id), followed),
  );
}

/** Tells the user a follow or unfollow did not go through; what was on show stays. */
export function showFollowFailed(follow: boolean): void {
  const l10n = currentLocalizations();
  const message = follow
    ? l10n.tr(
        "دنبال کردن لیگ انجام نشد؛ دوباره تلاش کنید",
        "Could not follow the league; try again",
      )
    : l10n.tr(
        "لغو دنبال کردن لیگ انجام نشد؛ دوباره تلاش کنید",
        "Could not unfollow the league; try again",
      );
  showSnackBar(message, { tone: "error", durationMs: NOTICE_MS });
}

/**
 * Follow and unfollow of competitions: one request per competition at a time (taps while it
 * runs are ignored), the change applied only once the back-end has accepted it.
 */
export class LeagueFollowRequests {
  readonly #requests: FollowRequests;

  constructor(followUseCase: FollowCall, unFollowUseCase: FollowCall, onChange: () => void) {
    this.#requests = new FollowRequests({
      follow: followUseCase,
      unfollow: unFollowUseCase,
      onChange,
    });
  }

  isPending(id: number): boolean {
    return this.#requests.isPending(String(id));
  }

  /** Runs `onSuccess` after the back-end accepted; a failure is said in a notice. */
  run(id: number, follow: boolean, onSuccess: () => void): Promise<void> {
    return this.#requests.run(new FollowRequestModel(String(id), FollowType.leagues), follow, {
      succeeded: onSuccess,
      failed: () => showFollowFailed(follow),
    });
  }
}
