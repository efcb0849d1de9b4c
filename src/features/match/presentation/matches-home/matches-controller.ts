/*
 * Holds one day's matches together with their loading, error and search state. The public methods
 * wrap their arguments in intents; handleIntent passes each to its step, which emits a new
 * MatchesState or sets an observable. A load empties the old day at once and writes its reply
 * later, if no newer load has begun. Typed text reaches the filter through a subscription made in
 * onInit, so the filter follows the field only after that has run.
 */
import { BaseController } from "@/core/base/base-controller";
import { BaseIntent, unhandledIntent } from "@/core/base/base-intent";
import { controllers } from "@/core/base/controller-container";
import { fold } from "@/core/base/either";
import { Observable } from "@/core/base/observable";
import { ErrorType } from "@/core/error-handling/error-type";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import {
  GetMatchesParams,
  type GetMatchesUsecase,
} from "../../domain/use-cases/get-matches-use-case";
import { filterMatches } from "./match-list-logic";
import { SearchFieldController } from "./search-field-controller";

/**
 * An immutable snapshot. matches is the whole day as received, and filteredMatches is the part the
 * view lists; a search changes only the second, so the day can be restored without a new request.
 */
export class MatchesState {
  constructor(
    readonly isLoading: boolean,
    readonly matches: readonly MatchItemModel[],
    readonly filteredMatches: readonly MatchItemModel[],
    /** The day the state belongs to, as sent ("yyyy-MM-dd"); empty before the first load. */
    readonly currentDate: string,
    readonly error: ErrorType | null,
  ) {}

  static initial(): MatchesState {
    return new MatchesState(false, [], [], "", null);
  }

  copyWith(
    changes: Partial<{
      isLoading: boolean;
      matches: readonly MatchItemModel[];
      filteredMatches: readonly MatchItemModel[];
      currentDate: string;
      error: ErrorType | null;
    }>,
  ): MatchesState {
    // For the first four, false, "" and an empty list count as changes, since ?? skips only null
    // and undefined. The error needs the "in" test because null is a real value for it: { error:
    // null } clears it, while { isLoading: true } alone keeps it.
    return new MatchesState(
      changes.isLoading ?? this.isLoading,
      changes.matches ?? this.matches,
      changes.filteredMatches ?? this.filteredMatches,
      changes.currentDate ?? this.currentDate,
      "error" in changes ? (changes.error ?? null) : this.error,
    );
  }
}

export class FetchMatchesIntent extends BaseIntent {
  readonly kind = "FetchMatchesIntent";

  constructor(readonly date: string) {
    super();
  }
}

export class SearchMatchesIntent extends BaseIntent {
  readonly kind = "SearchMatchesIntent";

  constructor(readonly query: string) {
    super();
  }
}

export class ActivateSearchIntent extends BaseIntent {
  readonly kind = "ActivateSearchIntent";
}

export class ClearSearchIntent extends BaseIntent {
  readonly kind = "ClearSearchIntent";
}

export class ToggleRealTimeMatchesIntent extends BaseIntent {
  readonly kind = "ToggleRealTimeMatchesIntent";
}

/**
 * The literal kind of each class lets the switch in handleIntent narrow the type. A new intent has
 * to be added here and given a case there.
 */
export type MatchesIntent =
  | FetchMatchesIntent
  | SearchMatchesIntent
  | ActivateSearchIntent
  | ClearSearchIntent
  | ToggleRealTimeMatchesIntent;

/** The matches home: one day's matches, their search filter and the search field. */
export class MatchesController extends BaseController<MatchesState, MatchesIntent> {
  readonly searchController = new SearchFieldController();
  readonly isSearchActive = new Observable(false);
  readonly isRealTime = new Observable(false);
  #stopListening: (() => void) | null = null;
  /** Only the newest load may write its reply; an older day's reply is dropped. */
  #latestLoad = 0;

  /** `firstDate`: the day the controller loads as it starts (the day the page opens on). */
  constructor(
    private readonly getMatchesUsecase: GetMatchesUsecase,
    private readonly firstDate?: string,
  ) {
    super(MatchesState.initial());
  }

  override onInit(): void {
    super.onInit();
    // Listens before the first load, so changes to the field are turned into search intents from
    // the start.
    this.#stopListening = this.searchController.text.subscribe(() => {
      this.handleIntent(new SearchMatchesIntent(this.searchController.text.value));
    });
    if (this.firstDate !== undefined) this.loadMatches(this.firstDate);
  }

  override onClose(): void {
    // The handle is dropped after use, so closing again, or closing without a start, does nothing.
    this.#stopListening?.();
    this.#stopListening = null;
  }

  handleIntent(intent: MatchesIntent): void {
    switch (intent.kind) {
      case "FetchMatchesIntent":
        // Nobody waits for this promise: the outcome of a load is seen only through the state.
        void this.#fetchMatches(intent.date);
        break;
      case "SearchMatchesIntent":
        this.#searchMatches(intent.query);
        break;
      case "ActivateSearchIntent":
        this.#activateSearch();
        break;
      case "ClearSearchIntent":
        this.#clearSearch();
        break;
      case "ToggleRealTimeMatchesIntent":
        this.isRealTime.value = false;
        break;
      default:
        unhandledIntent(intent);
    }
  }

  /**
   * By the time this returns, the state already carries the new day with isLoading set, or is
   * unchanged if that day was loading.
   */
  loadMatches(date: string): void {
    this.handleIntent(new FetchMatchesIntent(date));
  }

  activateSearch(): void {
    this.handleIntent(new ActivateSearchIntent());
  }

  cleanSearch(): void {
    this.handleIntent(new ClearSearchIntent());
  }

  toggleRealTimeMatches(): void {
    this.handleIntent(new ToggleRealTimeMatchesIntent());
  }

  async #fetchMatches(date: string): Promise<void> {
    const state = this.state;
    console.debug(`🔍 _fetchMatches called for date: ${date}`);
    // Only a load still in progress is skipped. Asking again for a day that has finished, with or
    // without an error, sends a new request.
    if (state.currentDate === date && state.isLoading && state.error === null) {
      console.debug(`⏭️ Already loading the same date: ${date}`);
      return;
    }
    if (state.currentDate !== date) {
      console.debug(`🔄 Switching from date ${state.currentDate} to ${date}`);
    }
    // Numbers this load. If the 21st is load 1 and the 22nd starts as load 2, the late reply of
    // the 21st finds 1 against 2 and is dropped.
    const load = ++this.#latestLoad;
    // Emptying the lists along with the change of day keeps the old day's matches from standing
    // under the new date while the request runs.
    this.emit(
      state.copyWith({
        isLoading: true,
        matches: [],
        filteredMatches: [],
        currentDate: date,
        error: null,
      }),
    );
    const failed = (message: string) => {
      // Checked here as well because a rejected request jumps to the catch and never reaches the
      // check after the await.
      if (load !== this.#latestLoad) return;
      console.debug(`❌ Failed to fetch matches for ${date}: ${message}`);
      this.emit(this.state.copyWith({ isLoading: false, error: ErrorType.serverError }));
    };
    try {
      console.debug(`📡 Making API call for date: ${date}`);
      const result = await this.getMatchesUsecase.call(new GetMatchesParams(date));
      // The wait may have outlasted this load or the controller itself, so both are checked before
      // the reply is used.
      if (load !== this.#latestLoad || this.isClosed) return;
      fold(
        result,
        (failure) => failed(failure.message),
        (matches) => {
          console.debug(`✅ Successfully fetched ${matches.length} matches for ${date}`);
          // Both lists are the same array, so a new day starts unfiltered even if the search field
          // still holds a text.
          const next = new MatchesState(false, matches, matches, date, null);
          console.debug(`🔍 State after copyWith: error=${next.error}, matches=${matches.length}`);
          this.emit(next);
          console.debug(
            `🔄 Controller state updated: error=${this.state.error}, matches=${matches.length}`,
          );
        },
      );
    } catch (error) {
      failed(error instanceof Error ? error.message : String(error));
    }
  }

  #searchMatches(query: string): void {
    // Filters the whole day and not the last result, so shortening the text brings matches back.
    this.emit(this.state.copyWith({ filteredMatches: filterMatches(this.state.matches, query) }));
  }

  #clearSearch(): void {
    // Changing the text also sets off the search listener. The emit at the end comes after that,
    // so the day's own list is what remains.
    this.searchController.setText("");
    this.isSearchActive.value = false;
    this.emit(this.state.copyWith({ filteredMatches: this.state.matches }));
  }

  #activateSearch(): void {
    this.isSearchActive.value = true;
    this.searchController.requestFocus();
  }
}

/** The day list's row of a match, while the matches home holds one; null otherwise. */
export function listedMatch(matchId: number): MatchItemModel | null {
  if (!controllers.isRegistered(MatchesController)) return null;
  // Looks in the whole day, so a match hidden by the search is still found; during a load the list
  // is empty and the result is null.
  return controllers.find(MatchesController).state.matches.find(({ id }) => id === matchId) ?? null;
}
