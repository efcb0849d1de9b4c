import type { Either } from "@/core/base/either";
import type { UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { GalleryItemSharedModel } from "@/shared/models/gallery-item-shared";
import type { LeagueRepository } from "../league-repository";

export class GetLeagueGalleryParams {
  constructor(
    readonly id: number,
    /** The body key of the gallery request: "tournament_id" for a competition. */
    readonly key: string,
  ) {}
}

/** The picture galleries of a competition. */
export class GetLeagueGalleryUseCase
  implements UseCase<Either<Failure, GalleryItemSharedModel[]>, GetLeagueGalleryParams>
{
  constructor(private readonly repository: LeagueRepository) {}

  call(params: GetLeagueGalleryParams): Promise<Either<Failure, GalleryItemSharedModel[]>> {
    return this.repository.getLeagueGallery(params.id, params.key);
  }
}
