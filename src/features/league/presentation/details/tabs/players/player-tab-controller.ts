/*
 * Loads three top lists in one go, keeps them with a featured player, and opens a player's page on
 * request. Control enters through `handleIntent`: a load intent runs the inherited `load`, which
 * relies on `fetch` for the lists and on the state's own methods for the next state, while an open
 * intent only navigates and leaves the state alone. States are never changed in place; each step
 * makes a new one.
 */
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import { type Either, right } from "@/core/base/either";
import { type LoadableState, LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import { pushTo } from "@/shared/routes/go-router";
import type {
  PlayerItemModel,
  TopPlayerModel,
  TopsItemModel,
} from "../../../../domain/models/tops-item-model";
import {
  GetLeagueTopLeaguesParams,
  type GetLeagueTopLeaguesUseCase,
} from "../../../../domain/use-cases/get-league-top-leagues-use-case";
import {
  GetLeagueTopScorersParams,
  type GetLeagueTopScorersUseCase,
} from "../../../../domain/use-cases/get-league-top-scorers-use-case";
import {
  GetLeagueTopWeeksParams,
  type GetLeagueTopWeeksUseCase,
} from "../../../../domain/use-cases/get-league-top-weeks-use-case";
import { leaguePagesAt } from "../../league-pages-at";

export const PLAYER_TAB_PREFIX = "player_tab_";

export class LoadPlayerTabDataIntent extends BaseIntent {
  readonly kind = "LoadPlayerTabDataIntent";

  constructor(readonly leagueId: number) {
    super();
  }
}

/** Opens a listed player's page above the league page at `scope`. */
export class OpenPlayerIntent extends BaseIntent {
  readonly kind = "OpenPlayerIntent";

  constructor(
    readonly playerId: number,
    readonly scope: string,
  ) {
    super();
  }
}

/** The three lists of the tab, as one load brings them. */
export interface PlayerTabLists {
  /**
   * Each item is a table with its own `rows`, in the order the use case gives them; the featured
   * player comes from the first of these tables.
   */
  readonly topScorers: readonly TopsItemModel[];
  readonly topLeagues: readonly PlayerItemModel[];
  readonly topWeeks: readonly PlayerItemModel[];
}

export class PlayerTabState implements LoadableState<PlayerTabState, PlayerTabLists> {
  constructor(
    readonly isLoading: boolean,
    readonly error: string | null,
    readonly topScorers: readonly TopsItemModel[],
    readonly topLeagues: readonly PlayerItemModel[],
    readonly topWeeks: readonly PlayerItemModel[],
    readonly featuredPlayer: TopPlayerModel | null,
  ) {}

  /**
   * One object can serve as the start of every controller, because its fields are read-only and
   * `copyWith` makes a new state for each change.
   */
  static readonly initial = new PlayerTabState(false, null, [], [], [], null);

  /**
   * A list that is left out stays as it was, but an error that is left out becomes null, so a
   * message never outlives the next step. `featuredPlayer` is compared with `undefined` because
   * null is a value of its own there: null clears the player, and leaving it out keeps the current
   * one.
   */
  copyWith(patch: {
    isLoading: boolean;
    error?: string | null;
    topScorers?: readonly TopsItemModel[];
    topLeagues?: readonly PlayerItemModel[];
    topWeeks?: readonly PlayerItemModel[];
    featuredPlayer?: TopPlayerModel | null;
  }): PlayerTabState {
    return new PlayerTabState(
      patch.isLoading,
      patch.error ?? null,
      patch.topScorers ?? this.topScorers,
      patch.topLeagues ?? this.topLeagues,
      patch.topWeeks ?? this.topWeeks,
      patch.featuredPlayer === undefined ? this.featuredPlayer : patch.featuredPlayer,
    );
  }

  loadStarted(): PlayerTabState {
    // The old lists stay in place while the new load runs; only the error is cleared, by being
    // left out.
    return this.copyWith({ isLoading: true });
  }

  /** The first scorer of the first table is the featured player. */
  loadSucceeded(lists: PlayerTabLists): PlayerTabState {
    // Gives `undefined` both when there is no table and when the first table has no rows. With
    // tables of rows [A, B] and [C], the leader is A; later tables are not looked at.
    const leader = lists.topScorers[0]?.rows[0];
    // Without a leader the key is left out of the patch rather than set to null, so `copyWith`
    // keeps the player it already had.
    return this.copyWith({
      isLoading: false,
      ...lists,
      ...(leader ? { featuredPlayer: leader } : {}),
    });
  }

  /** A failure of any of the three lists empties all three. */
  loadFailed(failure: Failure): PlayerTabState {
    return this.copyWith({
      isLoading: false,
      error: failure.message,
      topScorers: [],
      topLeagues: [],
      topWeeks: [],
    });
  }
}

/**
 * The literal `kind` of each member lets the switch in `handleIntent` narrow the type. A new
 * intent has to be added to this union and given a case there.
 */
export type PlayerTabIntent = LoadPlayerTabDataIntent | OpenPlayerIntent;

/** A competition's top lists, with the two built-in sample lists loaded beside them. */
export class PlayerTabController extends LoadController<
  PlayerTabState,
  PlayerTabIntent,
  PlayerTabLists,
  number
> {
  constructor(
    private readonly getLeagueTopScorersUseCase: GetLeagueTopScorersUseCase,
    private readonly getLeagueTopLeaguesUseCase: GetLeagueTopLeaguesUseCase,
    private readonly getLeagueTopWeeksUseCase: GetLeagueTopWeeksUseCase,
  ) {
    super(PlayerTabState.initial);
  }

  async handleIntent(intent: PlayerTabIntent): Promise<void> {
    switch (intent.kind) {
      case "LoadPlayerTabDataIntent":
        // Awaited, so the promise returned to the caller settles only after the load has ended.
        await this.load(intent.leagueId);
        break;
      case "OpenPlayerIntent":
        // The scope comes with the intent because the controller does not keep the page's
        // location. It has to be exact: `leaguePagesAt` compares it with the followings location
        // and takes the league branch for anything else.
        pushTo(leaguePagesAt(intent.scope).player(intent.playerId));
        break;
      default:
        unhandledIntent(intent);
    }
  }

  /** The three lists at once; the first of them that failed, in order, is the failure. */
  protected async fetch(leagueId: number): Promise<Either<Failure, PlayerTabLists>> {
    // The three calls start together, so the wait is as long as the slowest one. Only the scorers
    // request carries the competition's id; the other two take no arguments. Failures arrive as
    // left values, so `Promise.all` still waits for the remaining replies.
    const [topScorers, topLeagues, topWeeks] = await Promise.all([
      this.getLeagueTopScorersUseCase.call(new GetLeagueTopScorersParams(leagueId)),
      this.getLeagueTopLeaguesUseCase.call(new GetLeagueTopLeaguesParams()),
      this.getLeagueTopWeeksUseCase.call(new GetLeagueTopWeeksParams()),
    ]);
    // The order of these checks decides which failure is shown: if the leagues and the weeks both
    // fail, the one from the leagues is returned. They also narrow the types, so `value` can be
    // read from all three results below.
    if (topScorers.isLeft) return topScorers;
    if (topLeagues.isLeft) return topLeagues;
    if (topWeeks.isLeft) return topWeeks;
    return right({
      topScorers: topScorers.value,
      topLeagues: topLeagues.value,
      topWeeks: topWeeks.value,
    });
  }
}
