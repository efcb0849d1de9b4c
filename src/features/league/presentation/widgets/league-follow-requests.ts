import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import { followStates } from "@/features/following/domain/follow-states";
import { FollowRequestModel } from "@/features/following/domain/models/follow-request-model";
import { FollowType } from "@/features/following/domain/models/follow-type";
import type { FollowUseCase } from "@/features/following/domain/use-cases/follow-use-case";
import type { UnFollowUseCase } from "@/features/following/domain/use-cases/un-follow-use-case";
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
  readonly #pending = new Set<number>();

  constructor(
    private readonly followUseCase: FollowUseCase,
    private readonly unFollowUseCase: UnFollowUseCase,
    private readonly onChange: () => void,
  ) {}

  isPending(id: number): boolean {
    return this.#pending.has(id);
  }

  /** Runs `onSuccess` after the back-end accepted; a failure is said in a notice. */
  async run(id: number, follow: boolean, onSuccess: () => void): Promise<void> {
    if (this.#pending.has(id)) return;
    this.#pending.add(id);
    this.onChange();
    const request = new FollowRequestModel(String(id), FollowType.leagues);
    let result: Either<Failure, null> | null = null;
    try {
      result = await (follow ? this.followUseCase : this.unFollowUseCase).call(request);
    } catch {
      result = null;
    } finally {
      this.#pending.delete(id);
    }
    if (result && !result.isLeft) onSuccess();
    else showFollowFailed(follow);
    this.onChange();
  }
}
