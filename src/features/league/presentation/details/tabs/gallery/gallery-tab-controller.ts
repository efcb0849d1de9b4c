/*
 * Loads a competition's picture galleries through the gallery use case, sending the fixed text
 * "tournament_id" along with the competition's id. The result goes back unchanged, and the
 * inherited list controller turns it into items or an error message.
 */
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";
import {
  GetLeagueGalleryParams,
  type GetLeagueGalleryUseCase,
} from "../../../../domain/use-cases/get-league-gallery-use-case";
import { ListTabController } from "../list-tab-controller";

export const GALLERY_TAB_PREFIX = "gallery_tab_";

/** A competition's picture galleries. */
export class GalleryTabController extends ListTabController<GalleryItemSharedModel> {
  constructor(private readonly getLeagueGalleryUseCase: GetLeagueGalleryUseCase) {
    super();
  }

  protected fetch(leagueId: number): Promise<Either<Failure, readonly GalleryItemSharedModel[]>> {
    return this.getLeagueGalleryUseCase.call(new GetLeagueGalleryParams(leagueId, "tournament_id"));
  }
}
