/*
 * Drives tabs that are filtered by a season and a competition. The public methods wrap calls in
 * intents, handleIntent routes them to private steps, and those steps emit copied states for the
 * view. The two lists load in parallel, and their success leads into #loadData, which calls the
 * subclass's fetch. Both loaders draw on one serial number, so starting either makes earlier
 * replies stale. Replies pass through settled, so a failure arrives as null and not as a rejected
 * promise.
 */
import { BaseController } from "@/core/base/base-controller";
import { unhandledIntent } from "@/core/base/base-intent";
import type { Either } from "@/core/base/either";
import { noParams } from "@/core/base/use-case";
import { ErrorType } from "@/core/error-handling/error-type";
import type { Failure } from "@/core/error-handling/failure";
import type { GetSeasonsUsecase } from "../../../domain/use-cases/get-seasons-use-case";
import type { GetTeamLeaguesUseCase } from "../../../domain/use-cases/get-team-leagues-use-case";
import {
  RetrySeasonLeagueIntent,
  type SeasonLeagueIntent,
  SelectLeagueIntent,
  SelectSeasonIntent,
  ShowSeasonLeagueTabIntent,
} from "./season-league-intent";
import { SeasonLeagueState } from "./season-league-state";

/**
 * Folds a Left and a thrown error into null. It takes a function, not a promise, so that an error
 * thrown before the promise exists is caught too. A successful value of null would also read as a
 * failure, so T should not include null.
 */
async function settled<T>(call: () => Promise<Either<Failure, T>>): Promise<T | null> {
  try {
    const result = await call();
    return result.isLeft ? null : result.value;
  } catch {
    return null;
  }
}

/**
 * Loads the season and competition lists once, chooses the first of each, and asks for the
 * tab's data as soon as both are chosen and again after every choice. A failure of any of the
 * three shows the error view, whose retry asks again for what failed; a reply for a choice
 * no longer on show is dropped.
 */
export abstract class SeasonLeagueController<T> extends BaseController<
  SeasonLeagueState<T>,
  SeasonLeagueIntent
> {
  #started = false;
  #serial = 0;

  constructor(
    readonly teamId: number,
    private readonly getSeasonsUsecase: GetSeasonsUsecase,
    private readonly getTeamLeaguesUseCase: GetTeamLeaguesUseCase,
  ) {
    super(SeasonLeagueState.initial<T>());
  }

  protected abstract fetch(leagueId: number, seasonId: number): Promise<Either<Failure, T>>;

  handleIntent(intent: SeasonLeagueIntent): void {
    switch (intent.kind) {
      case "ShowSeasonLeagueTabIntent":
        this.#show();
        break;
      case "RetrySeasonLeagueIntent":
        this.#retry();
        break;
      case "SelectSeasonIntent":
        this.#selectSeason(intent.name);
        break;
      case "SelectLeagueIntent":
        this.#selectLeague(intent.name);
        break;
      default:
        unhandledIntent(intent);
    }
  }

  /** The tab's first show. */
  ensureLoaded(): void {
    this.handleIntent(new ShowSeasonLeagueTabIntent());
  }

  retry(): void {
    this.handleIntent(new RetrySeasonLeagueIntent());
  }

  selectSeason(name: string): void {
    this.handleIntent(new SelectSeasonIntent(name));
  }

  selectLeague(name: string): void {
    this.handleIntent(new SelectLeagueIntent(name));
  }

  #show(): void {
    // The flag stays set after a failed load, so showing the tab again sends nothing; asking again
    // is left to #retry.
    if (this.#started) return;
    this.#started = true;
    void this.#loadChoices();
  }

  #retry(): void {
    // While either list is missing both are requested again, since #loadChoices loads them as a
    // pair.
    if (this.state.seasons === null || this.state.leagues === null) void this.#loadChoices();
    else void this.#loadData();
  }

  #selectSeason(name: string): void {
    const season = this.state.seasons?.find((one) => one.name === name);
    if (!season) return;
    // copyWith clears an error that is not passed on. If the competitions failed to load,
    // #loadData returns early, and without this the error would vanish with nothing loading.
    this.emit(this.state.copyWith({ selectedSeason: season, error: this.state.error }));
    void this.#loadData();
  }

  #selectLeague(name: string): void {
    const league = this.state.leagues?.find((one) => one.name === name);
    if (!league) return;
    this.emit(this.state.copyWith({ selectedLeague: league, error: this.state.error }));
    void this.#loadData();
  }

  async #loadChoices(): Promise<void> {
    const serial = ++this.#serial;
    this.emit(this.state.copyWith({ isLoading: true }));
    const [seasons, leagues] = await Promise.all([
      settled(() => this.getSeasonsUsecase.call(noParams)),
      settled(() => this.getTeamLeaguesUseCase.call(noParams)),
    ]);
    // Example: data request 2 is pending when a new choice starts request 3; reply 2 finds the
    // serial at 3 and is dropped, and isLoading stays true until 3 settles.
    if (serial !== this.#serial || this.isClosed) return;
    // A list that did arrive is kept beside the error. An empty array counts as loaded; null alone
    // means failure.
    if (seasons === null || leagues === null) {
      this.emit(
        this.state.copyWith({
          isLoading: false,
          ...(seasons ? { seasons } : {}),
          ...(leagues ? { leagues } : {}),
          error: ErrorType.serverError,
        }),
      );
      return;
    }
    // A choice made before a retry wins over the first entry. An empty list leaves its choice
    // null, and #loadData then sends no request.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        seasons,
        leagues,
        selectedSeason: this.state.selectedSeason ?? seasons[0] ?? null,
        selectedLeague: this.state.selectedLeague ?? leagues[0] ?? null,
      }),
    );
    await this.#loadData();
  }

  async #loadData(): Promise<void> {
    const { selectedSeason, selectedLeague } = this.state;
    if (!selectedSeason || !selectedLeague) return;
    const serial = ++this.#serial;
    this.emit(this.state.copyWith({ isLoading: true }));
    const data = await settled(() => this.fetch(selectedLeague.id, selectedSeason.id));
    if (serial !== this.#serial || this.isClosed) return;
    this.emit(
      data === null
        ? this.state.copyWith({ isLoading: false, error: ErrorType.serverError })
        : this.state.copyWith({ isLoading: false, data }),
    );
  }
}
