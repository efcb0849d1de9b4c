/*
 * Loads a competition's past seasons by handing its id to the archive use case and returning the
 * result unchanged. Clearing errors, failed loads and overtaken replies are dealt with by the list
 * controller it extends, so only the request is supplied here.
 */
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { ArchiveGroupModel } from "../../../../domain/models/archive-group-model";
import {
  GetArchiveDataParams,
  type GetLeagueArchiveUseCase,
} from "../../../../domain/use-cases/get-league-archive-use-case";
import { ListTabController } from "../list-tab-controller";

export const ARCHIVE_TAB_PREFIX = "archive_tab_";

/** A competition's past seasons. */
export class ArchiveTabController extends ListTabController<ArchiveGroupModel> {
  constructor(private readonly getLeagueArchiveUseCase: GetLeagueArchiveUseCase) {
    super();
  }

  protected fetch(leagueId: number): Promise<Either<Failure, readonly ArchiveGroupModel[]>> {
    return this.getLeagueArchiveUseCase.call(new GetArchiveDataParams(leagueId));
  }
}
