import { BaseController } from "@/core/base/base-controller";
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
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

export class PlayerTabState {
  constructor(
    readonly isLoading: boolean,
    readonly error: string | null,
    readonly topScorers: readonly TopsItemModel[],
    readonly topLeagues: readonly PlayerItemModel[],
    readonly topWeeks: readonly PlayerItemModel[],
    readonly featuredPlayer: TopPlayerModel | null,
  ) {}

  static readonly initial = new PlayerTabState(false, null, [], [], [], null);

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
}

async function settle<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<string, T>> {
  try {
    const result = await call();
    return result.isLeft ? { isLeft: true, value: result.value.message } : result;
  } catch (error) {
    return { isLeft: true, value: error instanceof Error ? error.message : String(error) };
  }
}

export type PlayerTabIntent = LoadPlayerTabDataIntent | OpenPlayerIntent;

/** A competition's top lists, with the two built-in sample lists loaded beside them. */
export class PlayerTabController extends BaseController<PlayerTabState, PlayerTabIntent> {
  #serial = 0;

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
        await this.#loadAllData(intent.leagueId);
        break;
      case "OpenPlayerIntent":
        pushTo(leaguePagesAt(intent.scope).player(intent.playerId));
        break;
      default:
        unhandledIntent(intent);
    }
  }

  async #loadAllData(leagueId: number): Promise<void> {
    const serial = ++this.#serial;
    this.emit(this.state.copyWith({ isLoading: true }));
    const [scorers, leagues, weeks] = await Promise.all([
      settle(() => this.getLeagueTopScorersUseCase.call(new GetLeagueTopScorersParams(leagueId))),
      settle(() => this.getLeagueTopLeaguesUseCase.call(new GetLeagueTopLeaguesParams())),
      settle(() => this.getLeagueTopWeeksUseCase.call(new GetLeagueTopWeeksParams())),
    ]);
    if (serial !== this.#serial || this.isClosed) return;
    const failure = [scorers, leagues, weeks].find((result) => result.isLeft);
    if (failure?.isLeft) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          error: failure.value,
          topScorers: [],
          topLeagues: [],
          topWeeks: [],
        }),
      );
      return;
    }
    if (scorers.isLeft || leagues.isLeft || weeks.isLeft) return;
    const leader = scorers.value[0]?.rows[0];
    this.emit(
      this.state.copyWith({
        isLoading: false,
        topScorers: scorers.value,
        topLeagues: leagues.value,
        topWeeks: weeks.value,
        ...(leader ? { featuredPlayer: leader } : {}),
      }),
    );
  }
}
