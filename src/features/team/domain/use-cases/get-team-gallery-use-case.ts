/*
 * Loads the gallery of one subject by handing its id and body key to the team repository.
 */
import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";
import type { TeamRepository } from "../team-repository";

/**
 * With the default, `new GetTeamGalleryParams(301)` leads to the body `{ team_id: 301 }`. Another
 * key would make the same id refer to another kind of subject.
 */
export class GetTeamGalleryParams {
  /** `type` is the body key that names the subject. */
  constructor(
    readonly id: number,
    readonly type = "team_id",
  ) {}
}

export class GetTeamGalleryUseCase
  implements UseCase<Either<Failure, GalleryItemSharedModel[]>, GetTeamGalleryParams>
{
  constructor(private readonly repository: TeamRepository) {}

  call(params: GetTeamGalleryParams): Promise<Either<Failure, GalleryItemSharedModel[]>> {
    return this.repository.getTeamGalleries(params.id, params.type);
  }
}
