import { type Either, right } from "@/core/base/either";
import type { Failure } from "@/core/error_handling/failure";
import type { NewsItemModel, NewsPagingModel } from "@/shared/models/news-item-model";
import type { Page } from "@/shared/paging/page";
import {
  type GetTeamClubNewsUseCase,
  TeamClubNewsParams,
} from "../../../domain/use-cases/get-team-club-news-use-case";
import {
  type GetTeamNewsUsecase,
  TeamNewsParams,
} from "../../../domain/use-cases/get-team-news-usecase";
import { TeamPagedController } from "../paging/team-paged-controller";

function newsPage(result: Either<Failure, NewsPagingModel>): Either<Failure, Page<NewsItemModel>> {
  if (result.isLeft) return result;
  const { items, pagination } = result.value;
  return right({ items, currentPage: pagination.currentPage, totalPages: pagination.totalPages });
}

/** The team's picture stories. */
export class TeamNewsController extends TeamPagedController<NewsItemModel> {
  constructor(
    readonly teamId: string,
    private readonly getTeamNewsUsecase: GetTeamNewsUsecase,
  ) {
    super();
  }

  protected async fetchPage(page: number) {
    return newsPage(
      await this.getTeamNewsUsecase.call(new TeamNewsParams(this.teamId, "image", page)),
    );
  }
}

/** The team's video stories. */
export class TeamVideoController extends TeamPagedController<NewsItemModel> {
  constructor(
    readonly teamId: string,
    private readonly getTeamNewsUsecase: GetTeamNewsUsecase,
  ) {
    super();
  }

  protected async fetchPage(page: number) {
    return newsPage(
      await this.getTeamNewsUsecase.call(new TeamNewsParams(this.teamId, "video", page)),
    );
  }
}

/** The stories of the team's club. */
export class TeamClubController extends TeamPagedController<NewsItemModel> {
  constructor(
    readonly teamId: string,
    /** -1 when the team has no club. */
    readonly clubId: number,
    private readonly getTeamClubNewsUseCase: GetTeamClubNewsUseCase,
  ) {
    super();
  }

  protected async fetchPage(page: number) {
    return newsPage(
      await this.getTeamClubNewsUseCase.call(
        TeamClubNewsParams.forQuery(this.teamId, page, this.clubId),
      ),
    );
  }
}
