/*
 * Offers the about page as a use case, handing on the repository's Either untouched, so a failure
 * comes back as a value.
 */
import type { Either } from "@/core/base/either";
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { StaticPageModel } from "../models/static-page-model";
import type { MoreRepository } from "../more-repository";

export class GetAboutUsUsecase implements UseCase<Either<Failure, StaticPageModel>, NoParams> {
  constructor(private readonly repository: MoreRepository) {}

  /**
   * The parameter is unused and is there to match the UseCase signature.
   */
  call(_params: NoParams): Promise<Either<Failure, StaticPageModel>> {
    return this.repository.getAboutUs();
  }
}
