/*
 * Offers the editors as a use case, passing the repository's list on in the order it arrives,
 * without sorting or filtering.
 */
import type { Either } from "@/core/base/either";
import type { NoParams, UseCase } from "@/core/base/use-case";
import type { Failure } from "@/core/error-handling/failure";
import type { EditorModel } from "../models/editor-model";
import type { MoreRepository } from "../more-repository";

export class GetEditorialsUsecase implements UseCase<Either<Failure, EditorModel[]>, NoParams> {
  constructor(private readonly repository: MoreRepository) {}

  /**
   * The argument is ignored; the interface asks for one.
   */
  call(_params: NoParams): Promise<Either<Failure, EditorModel[]>> {
    return this.repository.getEditorials();
  }
}
