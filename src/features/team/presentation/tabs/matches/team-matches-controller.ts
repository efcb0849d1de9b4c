/*
 * Feeds the paged list of a team's matches: it turns a page number into a use-case call and the
 * reply into the Page shape that TeamPagedController works with.
 */
import { type Either, right } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { MatchItemModel } from "@/shared/match-item/match-item-model";
import type { Page } from "@/shared/paging/page";
import {
  type GetTeamMatchesUseCase,
  TeamMatchesParams,
} from "../../../domain/use-cases/get-team-matches-use-case";
import { TeamPagedController } from "../paging/team-paged-controller";

/** The team's matches, in the back-end's order. */
export class TeamMatchesController extends TeamPagedController<MatchItemModel> {
  constructor(
    readonly teamId: string,
    private readonly getTeamMatchesUseCase: GetTeamMatchesUseCase,
  ) {
    super();
  }

  protected async fetchPage(page: number): Promise<Either<Failure, Page<MatchItemModel>>> {
    const result = await this.getTeamMatchesUseCase.call(
      TeamMatchesParams.forQuery(this.teamId, page),
    );
    // A failure is handed on unchanged; a success is rebuilt, with meta.lastPage as totalPages. A
    // reply with currentPage 2 and lastPage 5 becomes page 2 of 5.
    if (result.isLeft) return result;
    const { data, meta } = result.value;
    return right({ items: data, currentPage: meta.currentPage, totalPages: meta.lastPage });
  }
}
