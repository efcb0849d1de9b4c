/*
 * Stands between the use cases and the data source, turning DTOs into domain models. Each method
 * gives guarded two functions, one that makes the call and one that maps its result, and gets back
 * a promise of an Either. A throw in the data source, such as the one for a null payload, is thus
 * meant to reach callers as a Failure value and not as an exception. The class keeps no data of
 * its own, so each call goes to the data source again.
 */
import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";
import { guarded } from "@/core/error-handling/guarded-failure";
import type { EditorModel } from "../domain/models/editor-model";
import type { StaticPageModel } from "../domain/models/static-page-model";
import type { UserAccountModel } from "../domain/models/user-account-model";
import type { MoreRepository } from "../domain/more-repository";
import type { EditorMapper } from "./mappers/editor-mapper";
import type { StaticPageMapper } from "./mappers/static-page-mapper";
import type { UserAccountMapper } from "./mappers/user-account-mapper";
import type { MoreDataSource } from "./more-data-source";

export class MoreRepositoryImpl implements MoreRepository {
  constructor(
    private readonly dataSource: MoreDataSource,
    private readonly staticPageMapper: StaticPageMapper,
    private readonly userAccountMapper: UserAccountMapper,
    private readonly editorMapper: EditorMapper,
  ) {}

  getEditorials(): Promise<Either<Failure, EditorModel[]>> {
    return guarded(
      () => this.dataSource.getEditorials(),
      (dtos) => dtos.map((dto) => this.editorMapper.mapFromEntity(dto)),
    );
  }

  getAccount(): Promise<Either<Failure, UserAccountModel>> {
    return guarded(
      () => this.dataSource.getAccount(),
      (dto) => this.userAccountMapper.mapFromEntity(dto),
    );
  }

  updateAccount(model: UserAccountModel): Promise<Either<Failure, UserAccountModel>> {
    // The model is turned into a DTO within the guarded call, and the reply is mapped back, so the
    // caller receives what the back-end answered.
    return guarded(
      () => this.dataSource.updateAccount(this.userAccountMapper.mapToEntity(model)),
      (dto) => this.userAccountMapper.mapFromEntity(dto),
    );
  }

  getAboutUs(): Promise<Either<Failure, StaticPageModel>> {
    return guarded(
      () => this.dataSource.getAboutUs(),
      (dto) => this.staticPageMapper.mapFromEntity(dto),
    );
  }

  getContactUs(): Promise<Either<Failure, StaticPageModel>> {
    return guarded(
      () => this.dataSource.getContactUs(),
      (dto) => this.staticPageMapper.mapFromEntity(dto),
    );
  }
}
