/*
 * Feeds the shared team paging with pages of goal scorers. The base class decides when a page is
 * wanted, and fetchPage gets it from the use case and reshapes the reply.
 */
import { type Either, right } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { Page } from "@/shared/paging/page";
import type { TeamTopScorersModel } from "../../../domain/models/team-top-scorers-model";
import {
  type GetTeamTopScorersUseCase,
  TeamTopScorersParams,
} from "../../../domain/use-cases/get-team-top-scorers-use-case";
import { TeamPagedController } from "../paging/team-paged-controller";

/** The team's goal scorers, in the back-end's order. */
export class TeamTopScorersController extends TeamPagedController<TeamTopScorersModel> {
  constructor(
    readonly teamId: string,
    private readonly getTeamTopScorersUseCase: GetTeamTopScorersUseCase,
  ) {
    super();
  }

  protected async fetchPage(page: number): Promise<Either<Failure, Page<TeamTopScorersModel>>> {
    const result = await this.getTeamTopScorersUseCase.call(
      TeamTopScorersParams.forQuery(this.teamId, page),
    );
    // A failure goes back as it is; past this line result.value is the reply.
    if (result.isLeft) return result;
    const { data, meta } = result.value;
    // totalPages takes the last page's number, not an item count, so paging ends there.
    return right({ items: data, currentPage: meta.currentPage, totalPages: meta.lastPage });
  }
}
