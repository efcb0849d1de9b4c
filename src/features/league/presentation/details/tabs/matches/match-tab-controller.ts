/*
 * Loads a competition's matches and gives the tab day groups in place of the flat reply. `fetch`
 * returns a failure as it came and groups a successful reply by local day, so the inherited list
 * state holds groups from the start and the tab can draw its cards without sorting anything
 * itself.
 */
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchGroupModel } from "../../../../domain/models/match-group-model";
import {
  type GetLeagueMatchesUseCase,
  GetLeagueMathcesParams,
} from "../../../../domain/use-cases/get-league-matches-use-case";
import { ListTabController } from "../list-tab-controller";
import { groupMatchesByDate } from "./match-grouping";

export const MATCH_TAB_PREFIX = "match_tab_";

/** A competition's round matches, grouped by local day. */
export class MatchTabController extends ListTabController<MatchGroupModel> {
  constructor(private readonly getLeagueMatchesUseCase: GetLeagueMatchesUseCase) {
    super();
  }

  protected async fetch(leagueId: number): Promise<Either<Failure, readonly MatchGroupModel[]>> {
    const result = await this.getLeagueMatchesUseCase.call(new GetLeagueMathcesParams(leagueId));
    return result.isLeft ? result : { isLeft: false, value: groupMatchesByDate(result.value) };
  }
}
