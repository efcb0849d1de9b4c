/*
 * States what the more tab's use cases can ask of the data layer, in domain models and not DTOs.
 * Failures travel as values inside the Either, so callers check the result instead of catching.
 */
import type { Either } from "@/core/base/either";
import { Token } from "@/core/base/locator";
import type { Failure } from "@/core/error-handling/failure";
import type { EditorModel } from "./models/editor-model";
import type { StaticPageModel } from "./models/static-page-model";
import type { UserAccountModel } from "./models/user-account-model";

export interface MoreRepository {
  getEditorials(): Promise<Either<Failure, EditorModel[]>>;
  getAccount(): Promise<Either<Failure, UserAccountModel>>;
  updateAccount(model: UserAccountModel): Promise<Either<Failure, UserAccountModel>>;
  getAboutUs(): Promise<Either<Failure, StaticPageModel>>;
  getContactUs(): Promise<Either<Failure, StaticPageModel>>;
}

/**
 * Key for locator lookups, typed so that a lookup yields a MoreRepository.
 */
export const MoreRepositoryToken = new Token<MoreRepository>("MoreRepository");
