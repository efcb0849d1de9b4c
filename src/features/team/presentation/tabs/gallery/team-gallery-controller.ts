/*
 * Supplies the gallery request for one team and leaves the course of a load to LoadController,
 * with TeamGalleryState describing each stage. The intent carries no data, so a first load and a
 * retry take the same path through load.
 */
import type { Either } from "@/core/base/either";
import { LoadController } from "@/core/base/load-controller";
import type { Failure } from "@/core/error-handling/failure";
import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";
import {
  GetTeamGalleryParams,
  type GetTeamGalleryUseCase,
} from "../../../domain/use-cases/get-team-gallery-use-case";
import type { LoadTeamGalleryIntent } from "./team-gallery-intent";
import { TeamGalleryState } from "./team-gallery-state";

/** The team's galleries: one request on the tab's first show, again only on a retry. */
export class TeamGalleryController extends LoadController<
  TeamGalleryState,
  LoadTeamGalleryIntent,
  readonly GalleryItemSharedModel[]
> {
  constructor(
    readonly teamId: number,
    private readonly getTeamGalleryUseCase: GetTeamGalleryUseCase,
  ) {
    // The initial state is one shared instance; that works because its fields are readonly and
    // copyWith builds a new object.
    super(TeamGalleryState.initial);
  }

  handleIntent(_intent: LoadTeamGalleryIntent): Promise<void> {
    return this.load();
  }

  protected fetch(): Promise<Either<Failure, readonly GalleryItemSharedModel[]>> {
    return this.getTeamGalleryUseCase.call(new GetTeamGalleryParams(this.teamId));
  }
}
